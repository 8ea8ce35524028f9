/*
 * Stands in for the phone's direct exports with components that load their screen on demand. Each
 * pointer hands lazyScreen a loader and the key to read from what it resolves to; plain pointers
 * read the bundle directly, while hosted ones first wrap the screen in the bottom-sheet host. The
 * loaders all import the same module, so once it has arrived later screens reuse it. Importing
 * these pointers fetches nothing; drawing one or calling preloadScreens does.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazy/lazy-screen';

// Same exports as screens.tsx. Every screen past sign-in comes from one bundle, fetched once when the first of
// them is drawn (or sooner, by preloadScreens), so what only they use stays off the first load.
const load = () => import('./web-screen-set');

/** Starts fetching the screens' bundle, so the first of them draws without waiting for it. */
export function preloadScreens(): void {
  // A failed fetch (offline) is no fault yet: the first screen drawn fetches again.
  load().catch(() => undefined);
}

/**
 * Derived from the bundle's own exports, so a misspelt or removed screen name passed to hosted
 * fails the type check. withSheetHost is taken out because it is the wrapper and not a screen:
 * hosted('withSheetHost') must not compile. Being only a type, this adds no import at run time.
 */
type ScreenName = Exclude<keyof Awaited<ReturnType<typeof load>>, 'withSheetHost'>;

// The screens straight under the root stack each hold the bottom-sheet host (see SheetRoot.web.tsx).
const hosted = (name: ScreenName): ComponentType =>
  lazyScreen(() => load().then((set) => ({ screen: set.withSheetHost(set[name]) })), 'screen');

/**
 * The pointers are constants made once at module level. React tells components apart by identity,
 * so a pointer created during a render would be a new component each time and would remount its
 * screen, losing its state.
 */
export const BirthdayScreen = lazyScreen(load, 'BirthdayScreen');
export const ChangeEmailScreen = lazyScreen(load, 'ChangeEmailScreen');
/**
 * Traced: load resolves to the set, withSheetHost wraps set.ChatScreen, and the result is handed
 * on under the key 'screen', which lazyScreen then reads. The wrapper comes from the bundle
 * itself, so the sheet host too is fetched only with the screens.
 */
export const ChatScreen = hosted('ChatScreen');
// The session's boot draws nothing: no sheet host.
export const SessionBoot = lazyScreen(load, 'SessionBoot');
export const CompleteAcademicEntityPageComponent = lazyScreen(load, 'CompleteAcademicEntityPageComponent');
export const CompleteAcademicYearPageComponent = lazyScreen(load, 'CompleteAcademicYearPageComponent');
export const CompleteCollegeSportsPageComponent = lazyScreen(load, 'CompleteCollegeSportsPageComponent');
export const CompleteDrinkingPageComponent = lazyScreen(load, 'CompleteDrinkingPageComponent');
export const CompleteHandleCollegePageComponent = lazyScreen(load, 'CompleteHandleCollegePageComponent');
export const CompleteHeightPageComponent = lazyScreen(load, 'CompleteHeightPageComponent');
export const CompletePoliticalInstancePageComponent = lazyScreen(
  load,
  'CompletePoliticalInstancePageComponent',
);
/**
 * Despite the shared prefix, this one comes from the sign-up onboarding feature, not from the
 * tell-us-more pages around it.
 */
export const CompleteProfileMessageScreenPageComponent = lazyScreen(
  load,
  'CompleteProfileMessageScreenPageComponent',
);
export const CompleteRelationshipIntentionPageComponent = lazyScreen(
  load,
  'CompleteRelationshipIntentionPageComponent',
);
export const CompleteSmokingPageComponent = lazyScreen(load, 'CompleteSmokingPageComponent');
/**
 * No "Page" in this name, unlike its neighbours. The string must match the set's export exactly,
 * as it is the key looked up after loading.
 */
export const CompleteSportsPracticeComponent = lazyScreen(load, 'CompleteSportsPracticeComponent');
export const CompleteStudiesPageComponent = lazyScreen(load, 'CompleteStudiesPageComponent');
export const CompleteTimeOfHangoutPageComponent = lazyScreen(load, 'CompleteTimeOfHangoutPageComponent');
export const CompleteZodiacSignPageComponent = lazyScreen(load, 'CompleteZodiacSignPageComponent');
export const CuriositiesScreen = lazyScreen(load, 'CuriositiesScreen');
export const DialogPage = lazyScreen(load, 'DialogPage');
/**
 * The discover filter pages have a parallel family further down, under the UnlockFilter prefix. A
 * page added to one does not appear in the other by itself: distance, for instance, exists only
 * there.
 */
export const DiscoverFilterAgeScreen = lazyScreen(load, 'DiscoverFilterAgeScreen');
export const DiscoverFilterHeightScreen = lazyScreen(load, 'DiscoverFilterHeightScreen');
export const DiscoverFilterMajorScreen = lazyScreen(load, 'DiscoverFilterMajorScreen');
export const DiscoverFilterScreen = lazyScreen(load, 'DiscoverFilterScreen');
export const DiscoverFilterSearchMajorScreen = lazyScreen(load, 'DiscoverFilterSearchMajorScreen');
export const DiscoverFilterSearchStateScreen = lazyScreen(load, 'DiscoverFilterSearchStateScreen');
export const DiscoverFilterSearchUniversityScreen = lazyScreen(load, 'DiscoverFilterSearchUniversityScreen');
export const DiscoverFilterStackLayout = lazyScreen(load, 'DiscoverFilterStackLayout');
export const DiscoverFilterTagScreen = lazyScreen(load, 'DiscoverFilterTagScreen');
export const DiscoverFilterUniversityScreen = lazyScreen(load, 'DiscoverFilterUniversityScreen');
export const DiscoverStackLayout = lazyScreen(load, 'DiscoverStackLayout');
export const DocumentScreen = lazyScreen(load, 'DocumentScreen');
export const EditAcademicEntityScreen = lazyScreen(load, 'EditAcademicEntityScreen');
export const EditAcademicYearScreen = lazyScreen(load, 'EditAcademicYearScreen');
export const EditBioScreen = lazyScreen(load, 'EditBioScreen');
export const EditBirthdayScreen = lazyScreen(load, 'EditBirthdayScreen');
export const EditCollegeSportsScreen = lazyScreen(load, 'EditCollegeSportsScreen');
export const EditDocumentScreen = lazyScreen(load, 'EditDocumentScreen');
export const EditDrinkScreen = lazyScreen(load, 'EditDrinkScreen');
export const EditExerciseScreen = lazyScreen(load, 'EditExerciseScreen');
export const EditExtensionGroupScreen = lazyScreen(load, 'EditExtensionGroupScreen');
export const EditGenderScreen = lazyScreen(load, 'EditGenderScreen');
export const EditGoingOutScreen = lazyScreen(load, 'EditGoingOutScreen');
export const EditHeightScreen = lazyScreen(load, 'EditHeightScreen');
export const EditInstagramScreen = lazyScreen(load, 'EditInstagramScreen');
export const EditMajorScreen = lazyScreen(load, 'EditMajorScreen');
export const EditNameScreen = lazyScreen(load, 'EditNameScreen');
export const EditPoliticsScreen = lazyScreen(load, 'EditPoliticsScreen');
export const EditRelationshipScreen = lazyScreen(load, 'EditRelationshipScreen');
export const EditSignScreen = lazyScreen(load, 'EditSignScreen');
export const EditSmokeScreen = lazyScreen(load, 'EditSmokeScreen');
export const EditStudiesScreen = lazyScreen(load, 'EditStudiesScreen');
export const EditUniversityDayScreen = lazyScreen(load, 'EditUniversityDayScreen');
export const EditUniversityScreen = lazyScreen(load, 'EditUniversityScreen');
export const EmailConfirmationScreen = lazyScreen(load, 'EmailConfirmationScreen');
export const EmailScreen = lazyScreen(load, 'EmailScreen');
export const FirstNameScreen = lazyScreen(load, 'FirstNameScreen');
/**
 * The quiz feature provides this closing page, while FirstQuizLayout below comes from the
 * more-info feature.
 */
export const FirstQuizDone = lazyScreen(load, 'FirstQuizDone');
export const FirstQuizLayout = lazyScreen(load, 'FirstQuizLayout');
export const GenderScreen = lazyScreen(load, 'GenderScreen');
export const GraduationYearScreen = lazyScreen(load, 'GraduationYearScreen');
export const HomeDiscoverScreen = lazyScreen(load, 'HomeDiscoverScreen');
export const InviteCodeScreen = lazyScreen(load, 'InviteCodeScreen');
export const InviteScreen = hosted('InviteScreen');
export const KcoinScreen = lazyScreen(load, 'KcoinScreen');
export const LanguageScreen = lazyScreen(load, 'LanguageScreen');
export const LastNameScreen = lazyScreen(load, 'LastNameScreen');
export const LimitsPurchaseScreen = hosted('LimitsPurchaseScreen');
export const MajorScreen = lazyScreen(load, 'MajorScreen');
export const MatchScreen = hosted('MatchScreen');
/**
 * Hosting a layout puts whatever it renders inside the host as well. Of the three more-info
 * layouts only this one is hosted; FirstQuizLayout and TellUsMoreLayout are plain pointers.
 */
export const MoreInfoLayout = hosted('MoreInfoLayout');
export const NotificationScreen = lazyScreen(load, 'NotificationScreen');
export const OnboardingLayout = hosted('OnboardingLayout');
export const PartialUpdateProfileScreen = hosted('PartialUpdateProfileScreen');
export const PasswordScreen = lazyScreen(load, 'PasswordScreen');
export const PhoneNumberPage = lazyScreen(load, 'PhoneNumberPage');
export const PhotosScreen = hosted('PhotosScreen');
export const PreferencesScreen = lazyScreen(load, 'PreferencesScreen');
export const ProfileEditScreen = lazyScreen(load, 'ProfileEditScreen');
export const ProfilePicScreen = lazyScreen(load, 'ProfilePicScreen');
export const QuizAnswers = lazyScreen(load, 'QuizAnswers');
export const QuizEditPage = lazyScreen(load, 'QuizEditPage');
export const QuizLayout = lazyScreen(load, 'QuizLayout');
export const QuizQuestions = lazyScreen(load, 'QuizQuestions');
export const ReportProblemScreen = lazyScreen(load, 'ReportProblemScreen');
export const RequestChangeLayout = lazyScreen(load, 'RequestChangeLayout');
export const Settings = lazyScreen(load, 'Settings');
export const SettingsInfoChangeConfirmInfoScreen = lazyScreen(load, 'SettingsInfoChangeConfirmInfoScreen');
export const SettingsQuizDone = lazyScreen(load, 'SettingsQuizDone');
export const SettingsRequestInfoChangeScreen = lazyScreen(load, 'SettingsRequestInfoChangeScreen');
/**
 * Not the same as Settings above: this screen comes from the profile-tab feature, Settings from
 * the settings feature.
 */
export const SettingsScreen = lazyScreen(load, 'SettingsScreen');
/**
 * The set's name for the profile-tab feature's UnlockStackLayout. The filter feature has a layout
 * of that same name, exported as UnlockFilterStackLayout, so the two must not be swapped.
 */
export const SettingsStackLayout = lazyScreen(load, 'SettingsStackLayout');
export const ShowMeScreen = lazyScreen(load, 'ShowMeScreen');
/**
 * The tabs' outer layout carries the host; TabStackLayout stays plain, since a second hosted
 * wrapper would mount another host.
 */
export const TabLayout = hosted('TabLayout');
export const TabStackLayout = lazyScreen(load, 'TabStackLayout');
export const TellUsMoreLayout = lazyScreen(load, 'TellUsMoreLayout');
export const TellUsMoreStartingFlowScreen = lazyScreen(load, 'TellUsMoreStartingFlowScreen');
export const Terms = lazyScreen(load, 'Terms');
export const TermsPrivacyPolicy = lazyScreen(load, 'TermsPrivacyPolicy');
export const UniversityScreen = lazyScreen(load, 'UniversityScreen');
/**
 * The detail screen is hosted, whereas UnlockScreen, the last pointer here, is not.
 */
export const UnlockDetailScreen = hosted('UnlockDetailScreen');
export const UnlockFilterAgeScreen = lazyScreen(load, 'UnlockFilterAgeScreen');
export const UnlockFilterDistanceScreen = lazyScreen(load, 'UnlockFilterDistanceScreen');
export const UnlockFilterHeightScreen = lazyScreen(load, 'UnlockFilterHeightScreen');
export const UnlockFilterMajorScreen = lazyScreen(load, 'UnlockFilterMajorScreen');
export const UnlockFilterScreen = lazyScreen(load, 'UnlockFilterScreen');
export const UnlockFilterSearchMajorScreen = lazyScreen(load, 'UnlockFilterSearchMajorScreen');
export const UnlockFilterSearchStateScreen = lazyScreen(load, 'UnlockFilterSearchStateScreen');
export const UnlockFilterSearchUniversityScreen = lazyScreen(load, 'UnlockFilterSearchUniversityScreen');
export const UnlockFilterStackLayout = lazyScreen(load, 'UnlockFilterStackLayout');
export const UnlockFilterTagScreen = lazyScreen(load, 'UnlockFilterTagScreen');
export const UnlockFilterUniversityScreen = lazyScreen(load, 'UnlockFilterUniversityScreen');
/**
 * A new screen needs its export in the set and a pointer in this list, made with hosted if it sits
 * straight under the root stack and draws sheets, otherwise with lazyScreen.
 */
export const UnlockScreen = lazyScreen(load, 'UnlockScreen');
