// Every route screen past sign-in, by the feature that draws it, and the session's boot beside them. Route
// files re-export from screens.tsx, which is this list on the phone and one lazily loaded bundle of it on the
// web (screens.web.tsx).

export { EditBirthdayScreen } from '@/features/change-requests/birthday/EditBirthday';
export { SettingsInfoChangeConfirmInfoScreen } from '@/features/change-requests/confirm/SettingsInfoChangeConfirmInfo';
export { EditDocumentScreen } from '@/features/change-requests/document/SettingsInfoChangeDocument';
export { EditGenderScreen } from '@/features/change-requests/gender/EditGender';
export { SettingsRequestInfoChangeScreen } from '@/features/change-requests/index/SettingsRequestInfoChange';
export { EditMajorScreen } from '@/features/change-requests/major/SettingsInfoChangeMajor';
export { EditInstagramScreen, EditNameScreen } from '@/features/change-requests/name/TextStep';
export { RequestChangeLayout } from '@/features/change-requests/RequestChangeLayout';
export {
  EditAcademicEntityScreen,
  EditAcademicYearScreen,
  EditBioScreen,
  EditCollegeSportsScreen,
  EditDrinkScreen,
  EditExerciseScreen,
  EditExtensionGroupScreen,
  EditGoingOutScreen,
  EditHeightScreen,
  EditPoliticsScreen,
  EditRelationshipScreen,
  EditSignScreen,
  EditSmokeScreen,
  EditStudiesScreen,
  EditUniversityDayScreen,
} from '@/features/change-requests/single-field/single-field-screens';
export { EditUniversityScreen } from '@/features/change-requests/university/SettingsInfoChangeUniversity';
export { SessionBoot } from '@/features/boot/SessionBoot';
export { ChatScreen } from '@/features/chat/ChatScreen';
export { DialogPage } from '@/features/dialogs/DialogPage';
export { HomeDiscoverScreen } from '@/features/discover/page/HomeDiscoverScreen';
export {
  DiscoverFilterAgeScreen,
  DiscoverFilterHeightScreen,
  DiscoverFilterMajorScreen,
  DiscoverFilterScreen,
  DiscoverFilterSearchMajorScreen,
  DiscoverFilterSearchStateScreen,
  DiscoverFilterSearchUniversityScreen,
  DiscoverFilterTagScreen,
  DiscoverFilterUniversityScreen,
  UnlockFilterAgeScreen,
  UnlockFilterDistanceScreen,
  UnlockFilterHeightScreen,
  UnlockFilterMajorScreen,
  UnlockFilterScreen,
  UnlockFilterSearchMajorScreen,
  UnlockFilterSearchStateScreen,
  UnlockFilterSearchUniversityScreen,
  UnlockFilterTagScreen,
  UnlockFilterUniversityScreen,
} from '@/features/filter/filter-screen-set';
export {
  DiscoverFilterStackLayout,
  DiscoverStackLayout,
  UnlockStackLayout as UnlockFilterStackLayout,
} from '@/features/filter/layouts';
export { InviteScreen } from '@/features/invite';
export { KcoinScreen } from '@/features/kcoin/KcoinScreen';
export { LimitsPurchaseScreen } from '@/features/kcoin/LimitsPurchaseScreen';
export { MatchScreen } from '@/features/match/MatchScreen';
export { CuriositiesScreen } from '@/features/more-info/CuriositiesScreen';
export { FirstQuizLayout, MoreInfoLayout, TellUsMoreLayout } from '@/features/more-info/layouts';
export {
  CompleteAcademicEntityPageComponent,
  CompleteAcademicYearPageComponent,
  CompleteCollegeSportsPageComponent,
  CompleteDrinkingPageComponent,
  CompleteHandleCollegePageComponent,
  CompleteHeightPageComponent,
  CompletePoliticalInstancePageComponent,
  CompleteRelationshipIntentionPageComponent,
  CompleteSmokingPageComponent,
  CompleteSportsPracticeComponent,
  CompleteStudiesPageComponent,
  CompleteTimeOfHangoutPageComponent,
  CompleteZodiacSignPageComponent,
} from '@/features/more-info/tell-us-more-pages';
export { TellUsMoreStartingFlowScreen } from '@/features/more-info/TellUsMoreStartingFlowScreen';
export { PartialUpdateProfileScreen } from '@/features/partial-update-profile/PartialUpdateProfileScreen';
export { PhotosScreen } from '@/features/photos/PhotosScreen';
export { LanguageScreen } from '@/features/preferences/LanguageScreen';
export { NotificationScreen } from '@/features/preferences/NotificationScreen';
export { ReportProblemScreen } from '@/features/preferences/ReportProblemScreen';
export { ShowMeScreen } from '@/features/preferences/ShowMeScreen';
export { ProfileEditScreen } from '@/features/profile-edit/ProfileEditScreen';
export { SettingsScreen } from '@/features/profile-tab/profile-tab-route';
export { UnlockStackLayout as SettingsStackLayout } from '@/features/profile-tab/UnlockStackLayout';
export {
  FirstQuizDone,
  QuizAnswers,
  QuizEditPage,
  QuizLayout,
  QuizQuestions,
  SettingsQuizDone,
} from '@/features/quiz/quiz-routes';
export { Settings } from '@/features/settings/settings-route';
export { Terms } from '@/features/settings/Terms';
export { BirthdayScreen } from '@/features/signup/birthday/BirthdayScreen';
export { DocumentScreen } from '@/features/signup/document/DocumentScreen';
export { ChangeEmailScreen } from '@/features/signup/email-confirmation/ChangeEmailScreen';
export { EmailConfirmationScreen } from '@/features/signup/email-confirmation/EmailConfirmationScreen';
export { EmailScreen } from '@/features/signup/email/EmailScreen';
export { GenderScreen } from '@/features/signup/gender/GenderScreen';
export { PreferencesScreen } from '@/features/signup/gender/PreferencesScreen';
export { GraduationYearScreen } from '@/features/signup/graduation-year/GraduationYearScreen';
export { InviteCodeScreen } from '@/features/signup/invite-code/InviteCodeScreen';
export { MajorScreen } from '@/features/signup/major/MajorScreen';
export { FirstNameScreen } from '@/features/signup/names/FirstNameScreen';
export { LastNameScreen } from '@/features/signup/names/LastNameScreen';
export { CompleteProfileMessageScreenPageComponent } from '@/features/signup/onboarding/CompleteProfileMessageScreen';
export { OnboardingLayout } from '@/features/signup/onboarding/OnboardingLayout';
export { PasswordScreen } from '@/features/signup/password/PasswordScreen';
export { PhoneNumberPage } from '@/features/signup/phone-number/PhoneNumberPage';
export { ProfilePicScreen } from '@/features/signup/profile-pic/ProfilePicScreen';
export { TermsPrivacyPolicy } from '@/features/signup/terms/TermsPrivacyPolicy';
export { UniversityScreen } from '@/features/signup/university/UniversityScreen';
export { TabLayout } from '@/features/tabs/TabLayout';
export { TabStackLayout } from '@/features/tabs/TabStackLayout';
export { UnlockDetailScreen } from '@/features/unlock/detail/UnlockDetailScreen';
export { UnlockScreen } from '@/features/unlock/UnlockScreen';
