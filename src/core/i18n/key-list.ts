// Every key of the two text tables, one group a line: `group: member, member (pt)`.
// (pt) and (en) mark held keys that only that language's table carries.
// Tests check both tables against this file, so it is kept by hand, never generated from the tables.

/** Keys that screens ask for; each stands in both tables. */
const shownKeyLines = `
screens.moreInfo.tellusmore.startingFlow: title, description, action, dismiss
screens.onboarding: next
screens.welcome: message
screens.authentication.root.alerts: infoUpdateError, loginError
screens.authentication.root.alerts.fetchUniversitiesError: title, message
screens.authentication.root.alerts.emailConfirmation: title, message
screens.authentication.root.alerts.alreadyRegistered: title, message, action, cancel
screens.authentication.root.alerts.stageCheckUnknownError: title, message
screens.authentication.home: title, login, signup
screens.authentication.email: titleHasDomain, titleNoDomain, placeholder, explanation
screens.authentication.email.alerts.reinforceUniDomain: title, message, continueAnyway, cancel
screens.authentication.email.alerts.submissionError: title
screens.authentication.firstName: title, placeholder
screens.authentication.lastName: title, placeholder, explanation
screens.authentication.major: title, placeholder, dontFoundMajor
screens.authentication.major.alerts.fetchingMajors: title, message, action
screens.authentication.profilePicture: title, explanation
screens.authentication.profilePicture.alerts.permissionDenied: openSettings
screens.authentication.profilePicture.alerts.permissionDenied.camera: title, message
screens.authentication.profilePicture.alerts.permissionDenied.gallery: title, message
screens.authentication.profilePicture.alerts.permissionDenied.both: title, message
screens.authentication.profilePicture.alerts.permissionDenied.default: title, message
screens.authentication.profilePicture.alerts.uploading: title, message
screens.authentication.gender: title, explanation
screens.authentication.gender.options: male, female, nonBinary
screens.authentication.gender.alerts.confirmation: title, message, yes, no
screens.authentication.birthday: title
screens.authentication.preference: title, explanation
screens.authentication.preference.options: male, female, both
screens.authentication.graduationYear: title, placeholder
screens.authentication.document: title, explanation
screens.authentication.document.components.uploadSection: add, adding, done
screens.authentication.document.components.agreementModal: title, message, action
screens.authentication.document.alerts.documentUploadError: title, message
screens.authentication.phoneNumber: title, placeholder
screens.authentication.password: title, placeholder
screens.authentication.emailConfirmation: title, explanation, resend, confirmed, timerMessage, changeEmail
screens.authentication.emailConfirmation.alerts.resentSuccess: title, message
screens.authentication.emailConfirmation.alerts.resentError: title, message
screens.authentication.login: emailPlaceholder, passwordPlaceholder, forgotPassword, login, dontHaveAccount
screens.authentication.login.alerts.invalidCredentials: title
screens.authentication.login.alerts.emailSentSuccess: title, message
screens.authentication.login.alerts.emailSentError: title
screens.authentication.login.alerts.emailNotFoundError: title
screens.authentication.login.forgotPasswordModal: title, message, cancel, send, placeholder
screens.authentication.changeEmail: title, explanation, placeholder, submit
screens.authentication.changeEmail.alerts.error: title, message
screens.authentication.inviteCode: title, placeholder, dontHaveInvite
screens.authentication.inviteCode.alerts.invalidInviteCode: message
screens.authentication.university: title, universityPlaceholder, dontFoundUniversity
screens.authentication.reservationDone: title, message, next
screens.authentication.instagram: title, explanation, placeholder
screens.discover.components.headerBalloon: newProfile
screens.discover.components.footerBalloon: title
screens.discover.components.npsNewModal: title
screens.editInfo: swapPhotosExplanation
screens.editInfo.header: title
screens.editInfo.fields.bio: title, placeholder
screens.editInfo.fields.quiz: title, placeholder
screens.editInfo.fields.aboutMe: title, heightTitle
screens.editInfo.alerts.photoUploadError: title, message
screens.editInfo.alerts.photoDeleteError: title, message
screens.editInfo.alerts.photoDeleteMinError: title, message
screens.editInfo.alerts.photoSwapError: title, message
screens.editInfo.alerts.refreshError: title, message
screens.editInfoBio: title, save, placeholder
screens.editInfoBio.alerts.saveError: title, message
screens.editInfoBio.alerts.discardChanges: title, message, discard, cancel
screens.settings.header: title
screens.settings.sections.info: title, email, gender, request_change
screens.settings.sections.info.genders: male, female, non-binary
screens.settings.sections.preferences: title, language, gender, notifications, theme
screens.settings.sections.preferences.languages: pt, en
screens.settings.sections.preferences.genders: male, female, both
screens.settings.sections.support: title, report, tos, privacy, faq
screens.settings.sections.account: hide, unhide, logout
screens.settings.components.logoutModal: title, message, liked, liked_plural, exit, cancel
screens.settings.components.deleteModal: title, title_2, message, pause, cancel, delete
screens.settings.components.deleteModal.alerts.deletePrompt: title, message, action, cancel, placeholder
screens.settings.components.deleteModal.alerts.deleteError: title, message
screens.settings.components.deleteModal.alerts.pauseError: title, message
screens.settings.components.pauseAccountModal: title, message, action, cancel
screens.settings.alerts.pauseAccountError: title, message
screens.settingsPreferenceSelection: title, save
screens.settingsPreferenceSelection.options: male, female, both
screens.settingsPreferenceSelection.alerts.saveError: title, message
screens.settingsPreferenceSelection.alerts.discardChanges: title, message, discard, cancel
screens.settingsLanguageSelection: title, save
screens.settingsLanguageSelection.options: pt, en
screens.settingsLanguageSelection.alerts.saveError: title, message
screens.settingsLanguageSelection.alerts.discardChanges: title, message, discard, cancel
screens.settingsLanguageSelection.alerts.changeLanguagePrompt: title, message, action, cancel
screens.settingsNotificationSettingsSelection: title, save
screens.settingsNotificationSettingsSelection.options: messages, likes, zeyla, marketing, other
screens.settingsNotificationSettingsSelection.optionDescriptions: messages, likes, zeyla, marketing, other
screens.settingsNotificationSettingsSelection.alerts.saveError: title, message
screens.settingsNotificationSettingsSelection.alerts.discardChanges: title, message, discard, cancel
screens.settingsReportProblem: title, message, placeholder, action
screens.settingsReportProblem.alerts.sendReportError: title, message
screens.settingsReportProblem.alerts.sendReportSuccess: title, message
screens.settingsReportProblem.alerts.discardChanges: title, message, action, cancel
screens.settingsRequestInfoChange: title, subtitle, message, action, major, university
screens.settingsInfoChangeMajor.alerts.fetchingMajors: title, message, action, cancel
screens.settingsInfoChangeBirthday: title
screens.settingsInfoChangeConfirmInfo: title, subtitle, message, action
screens.settingsInfoChangeConfirmInfo.genders: male, female, non-binary
screens.settingsInfoChangeConfirmInfo.alerts.saveError: title, message
screens.settingsInfoChangeConfirmInfo.alerts.documentRequired: title, message
screens.settingsInfoChangeConfirmInfo.alerts.saveSuccess: title, message
screens.profile.shareInviteBanner: title, message, message2
screens.profileUpdate: title, description, action, dismiss, skip
screens.profileUpdate.intro: title, description, accept, dismiss
screens.profileUpdate.steps: drink, exercise-practice, extension-group, going-out, height, major-year, politics, relationship, sign, smoke, sports-practice, studies, university-day-to-day
screens.profileUpdate.steps.instagram: title, placeholder
screens.profileUpdate.stepVariants: double, multi
screens.profileUpdate.curiosities: title, text, action, dismiss
screens.profileDetail: age
screens.profileDetail.userDetail: reportAndBlock, undoMatch, aboutMe, academicLife, relationshipIntention, confirmedEvents, instagram, distance, lessThan
screens.profileDetail.userDetail.alerts.unmatchConfirmation: title, message, confirm, cancel
screens.chat: title, reconnecting, user, typing
screens.chat.components.chatInput: bot, user, noConnection
screens.chat.components.chatOptionFooter: answer, report, copy
screens.chat.components.reportMatchModal: title, reportAndRemove, undoMatch
screens.chat.components.searchInput: placeholder
screens.chat.alerts.fetchMessagesError: message
screens.chat.alerts.reportMessageError: title, message
screens.chat.alerts.reportSelectedMessage: reportOnly
screens.chat.components.chatMessage: notSent
screens.chat.alerts.sendMessageError: title, message
screens.dialogs: title
screens.dialogs.components: searchNotFound
screens.dialogs.components.dialog.lastMessage: typing
screens.matches: matchesTitle
screens.maintenance: title, subtitle, message, reload
screens.unlock.title: newPeopleLiked, newPeopleLiked_plural, peopleLiked, peopleLiked_plural, notLiked
screens.unlock.filter: distance, age
screens.unlock.alerts.fetchLikesError: title, message, buttonLabel
screens.unlock.alerts.unlockLikeError: title, message, buttonLabel
screens.unlock.alerts.reactionError: title, message, buttonLabel
screens.unlock.components.header: title, selectMode
screens.unlock.components.placeholderUnlockEmpty: notNoticedTitle
screens.unlock.components.footer: unlockSelected, unlock
screens.unlock.components.modals.unlockLimit: title, subtitle, useKcoins, getMoreKcoins
screens.quizCreationSelection.title: initial, selecting, done
screens.quizCreationDone: title, message, action
screens.quizCreationAnswer: placeholder
screens.quizCreationAnswer.alerts.creationError: title, message
screens.quizEdit: title, action, selectionModalTitle
screens.quizEdit.alerts.updateError: title, message
screens.kcoin: title, objectives, purchase
screens.kcoin.products.superMatch: title, subtitle
screens.kcoin.products.unlock: title, subtitle
screens.kcoin.components.objectiveDetailsModal: title, progress, action
screens.kcoin.components.objectiveDetailsModal.completed: 1, 2
screens.kcoin.components.objectiveDetailsModal.deadline: 1, 2
screens.kcoin.components.objectiveDetailsModal.reward: 1, 2
screens.kcoin.components.objectiveDetailsModal.countdown: day, day_plural, hour, hour_plural, minute, minute_plural
screens.kcoin.alerts.collectionError: title, message, action
screens.kcoin.alerts.mountError: title, message, action
screens.kcoin.alerts.wrongPriceError: title, message, action
screens.kcoin.alerts.getPriceError: title, message, action
screens.kcoin.alerts.unexpectedError: title, message, action
screens.match: title, mutual, action, cancel, matchedOn, unavailable
screens.rootview.alerts.components.reconnecting: title, message
screens.editFilter: title, basic, advanced, university, major, height, distance, age, removeFilters
screens.editFilter.tabs: action
screens.editFilter.alerts: noResults, loadingUniversitiesError
screens.editFilter.alerts.applyFilterError: title, message
screens.editFilter.alerts.discardChanges: title, message, apply, remove
screens.editFilter.alerts.noResultsFound: title, message, edit, remove
screens.filterEditUniversity: title, placeholder, stateTtile, statePlaceholder
screens.filterEditUniversity.alerts.fetchUniversitiesError: title, message
screens.filterEditMajor: title, placeholder
screens.editFilter.loading: universities, majors, tags
screens.purchaseItems: action
screens.purchaseItems.itemMessages: 0, 2
screens.purchaseItems.alerts.purchaseError: title, message
screens.purchaseItems.alerts.outdatedPrice: title, message, action
screens.purchaseItems.alerts.getPriceError: title, message
screens.versionUpdate: title, subtitle, message, action
screens.termsAndConditions: message, title, action
screens.termsAndConditions.items: 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15
screens.termsAndConditions.alerts.acceptTermsError: title, message
screens.banned: title, message, disclaimer
screens.no-connection: title, message, retry
screens.notFound: title, subtitle, button
screens.screenError: title, message
screens.invite: title, description, codeLabel, shareButton
components: newUser
components.pausedAccountPlaceholder: title, subtitle, message, action
components.pausedAccountPlaceholder.alerts.unpauseAccountError: title, message
components.emptyDiscoverPlaceholder: message, button
components.emptyFilterDiscoverPlaceholder: title, message, editButton, clearButton
components.imageSourceSelectionModal: title, camera, library
components.reportModal: title, subtitle, label, title_sub_reason
components.reportModal.input: action
components.reportModal.input.placeholder: selectedSubReason, other
components.reportModal.alerts.fetchReasonsError: title, message, action
components.reportModal.alerts.sendReportError: title, message
components.ThanksReport: title, message, continue
components.superMatchModal: title, subtitle, getSuperMatch
components.dailyReactionsModal: title, waitRenewal
components.newUserLikedYouModal: title, description, description_plural, navigateToUnlock
components.missingSuperCrushModal: title, mainText, useKcoins
components.insufficientKcoinsModal: title, description
components.birthdayInput: dayPlaceholder, monthPlaceholder, yearPlaceholder
components.phoneInput: sheetTitle, searchPlaceholder, notFound
components.slider: above, below, between, all
components.slider-base: above, below, between, and
components.locationDisabled: title, subtitle, message, button, reload
components.orderSuccess.superMatch: title, button
components.orderSuccess.unlock: title, button
components.inviteTicketModal: title, subtitle, button
validations.email: required, valid, alias, student, universityDomain, notAcceptedDomain, inUse
validations.name: required, special, min
validations.password: required, min, max, lettersAndNumbers
validations.birthday: min, max, valid
validations.graduationYear: min, max, length, required
validations.inviteCode: required, min, max, lettersAndNumbers
validations.quizAnswer: required, max
validations.instagram: required, max, invalid
utils.share: message
utils.share.alerts: title, message
utils.share.toasts: inviteSentSuccess, inviteCopiedSuccess
utils.uploadImage: genericError
utils.imagePickerErrorHandler.alerts.permissionError: title, message, openSettings, alreadyAllowedIt
utils.imagePickerErrorHandler.alerts.othersError: title, message
utils.imagePickerErrorHandler.alerts.cameraUnavailableError: title, message
utils.geolocation.alerts.fetchLocationError: title, message
utils.permissionDenied: title, message
`;

/** Keys the tables hold that no screen shows. */
const heldKeyLines = `
screens.onboarding: skip, done
screens.onboarding.slides: metrics, reactions, unlock, filter, match
screens.authentication.root.alerts.nextStepGeneric: message, action, cancel
screens.authentication.email.alerts.submissionError: message
screens.authentication.profilePicture.alerts.photoUploadError: title, message
screens.authentication.phoneNumber: explanation
screens.authentication.emailConfirmation.alerts.pushNotificationPermissionRequestError: title, message, action, cancel
screens.authentication.changeEmail.alerts.success: title, message, action
screens.authentication.inviteCode.alerts.invalidInviteCode: title
screens.authentication.inviteCode.alerts.askInviteInterest: title, message, action, cancel
screens.authentication.inviteCode.alerts.inviteInterestSuccess: title, message
screens.authentication.inviteCode.alerts.errors: submissionFailed (en)
screens.authentication.inviteCode.errors: submissionFailed (pt)
screens.authentication.rejected: title, question, ok
screens.discover: eventsInCommon, eventsInCommon_plural
screens.discover.components.header: title (pt), subtitle (pt)
screens.discover.components.header.filters: university (pt), major (pt), year (pt)
screens.discover.components.headerBalloon: unlockNewUsers, unlockNewUsers_plural, unlockMain, unlockMain_plural, filterMain
screens.discover.alerts.reactionError: title, message
screens.editInfo.fields.handle: title, placeholder
screens.editInfo.alerts.deleteQuizError: title, message
screens.imageUploadPreview: title, save
screens.settings.sections.support: clearCache
screens.settings.sections.account: delete
screens.settings.components.logoutModal: delete (pt)
screens.settings.alerts.clearCacheSuccess: title (en), message (en)
screens.settings.alerts.clearCacheError: title (en), message (en)
screens.settingsRequestInfoChange: name, instagram, gender, birthday
screens.settingsInfoChangeFirstName: title, placeholder
screens.settingsInfoChangeMajor: title, placeholder
screens.settingsInfoChangeGender: title
screens.settingsInfoChangeGender.options: male, female, nonBinary
screens.settingsInfoChangeUniversity: title, placeholder
screens.settingsInfoChangeDocument: title, explanation
screens.profile.missedConnectionBanner: title, message
screens.profile.missedConnectionBanner.alerts: sameHandle
screens.profile.missedConnectionBanner.alerts.submitError: title, message
screens.profile.noHandleModal: title, message, action, cancel
screens.profile.submitHandleSuccessModal: title, message, dismiss
screens.profileUpdate: heightAction
screens.profileDetail: events, quiz, bio, location
screens.profileDetail.userDetail.alerts.undoMatchError: title (pt), message (pt)
screens.chat.components.chatSuperLikeIndicator: you, other
screens.chat.components.chatRematchedEventIndicator: title
screens.chat.alerts.undoMatchError: message
screens.chat.alerts.reportSelectedMessage: title, message, reportAndBlock, cancel
screens.dialogs.alerts.revealDialogError: title, message
screens.dialogs.components.revealDialogModal.hasEnoughKcoins: title, message, action, cancel
screens.dialogs.components.revealDialogModal.notEnoughKcoins: title, message, action
screens.unlock.title: eventPeopleLiked, eventPeopleLiked_plural, peopleFilteredLiked_plural
screens.unlock.filter: headerBalloon, university, major, height, base-height
screens.unlock.informationTooltip: title, description
screens.unlock.components.placeholderUnlockEmpty: title, message
screens.unlock.components.placeholderUnlockEmptyFilter: title, message, action
screens.quizPopUp: title, message, action, cancel
screens.quizPopUp.dismissModal: title, description, accept, dismiss
screens.quizEdit: placeholder
screens.events: title
screens.events.tabs: all, myEvents
screens.events.components.eventListItem: participants_plural, participants, join, seePeople
screens.events.components.noMoreEventsPlaceholder: title, messageAll, messageMy
screens.events.alerts.fetchEventsError: title, message
screens.events.alerts.joinEventError: title, message
screens.events.alerts.fetchingInfoError: title, message
screens.events.alerts.fetchingParticipantsError: title, message
screens.eventDetail: participants_plural, participants, join, seePeople
screens.eventDetail.alerts.deleteEventConfirmation: title, message, action, cancel
screens.eventDetail.alerts.deleteEventError: title, message
screens.eventDetail.alerts.joinEventError: title, message
screens.eventDetail.alerts.fetchingInfoError: title, message
screens.eventDetail.alerts.fetchingParticipantsError: title, message
screens.eventDetail.alerts.addressCopied: title
screens.eventDiscover.components.eventReactionLimitModal: title, message, ok
screens.eventDiscover.components.countdown: title, message, day, day_plural, hour, hour_plural, minutes, seconds
screens.eventSearch: title, placeholder
screens.eventSearch.alerts.fetchEventDetailsError: title, message
screens.kcoin: store, items
screens.kcoin.components.objectiveCollectedModal: title, reward, balance, action
screens.match: actionTest
screens.rootview.receiveIsMatch: title, message
screens.filter.alerts.networkError: title, message, action
screens.editFilter: apply
screens.editFilter.tabs: advanced, basic
screens.editFilter.alerts.noUniversityError: title, message
screens.filterEditUniversity: searchingFor, action
screens.filterEditMajor: action
screens.geolocationRequired: title, action
screens.geolocationRequired.message: 1, 2
screens.tutorial: liked, disliked, superCrush, action
screens.swipe_tutorial_page: liked, disliked, superCrush, swipe-right, swipe-left, swipe-up
screens.invite: copyButton
components.joinedEventModal: title, message, action, notNow
components.emptyDiscoverPlaceholder: title
components.selectionModal: confirm
components.superLikeFirstUseModal: title, message, cancel, action
components.superLikeFirstUseModal.list: 1, 2
components.rewindFirstUseModal: title, message, cancel, actionRewind
components.rewindFirstUseModal.list: 1, 2
components.regularLikeLimitModal: title, messageLikedYou, messageLikedYou_plural, messageFallback, ok, cancel
components.dailyReactionsModal: newRecommendations (en)
validations.graduationYear: type
utils.geolocation.alerts.fetchLocationError: action
utils.permissionDenied: openSettings, cancel
permissions: openSettings (en)
permissions.camera: title (en), message (en)
permissions.gallery: title (en), message (en)
permissions.both: title (en), message (en)
permissions.default: title (en), message (en)
`;

/** Spoken names of the UI kit's icon-only controls; screen readers ask for them, so both tables hold them. */
const accessibilityKeyLines = `
components.accessibility: close, showPassword, hidePassword, clear, loading, back, editFilter, removeFilter, ownPhoto
components.accessibility: addPhoto, removePhoto, uploadingPhoto
components.accessibility: kcoinBalance, kcoinBalance_plural, decreaseQuantity, increaseQuantity
components.accessibility.tabs: discover, likes, conversations, kcoin, profile, withNew, withNew_plural, withLikes, withLikes_plural
screens.chat.accessibility: like, unlike, liked, options, sending, sent, error, send
screens.unlock.accessibility: hiddenLike, hiddenSuperLike, revealedSuperLike, credits, credits_plural, leaveSelectMode
components.accessibility: report, superLike, previousPhoto, nextPhoto, photo, openPhoto, noPhoto
components.accessibility: submit, sliderFrom, sliderTo, pass, like, rewind, invite, superLikesLeft, heightCentimetres, heightFeet, heightInches
screens.editFilter.accessibility: removeChip, moreChips, activeRow
components.birthdayInput: dayLabel, monthLabel, yearLabel
components.phoneInput: country
`;

/**
 * The two codes that a mark behind a member can carry. memberPattern spells out the same two, and
 * parseKeyLines casts the captured text to this type on the strength of that, so a further
 * language has to be added in both places. With only the type widened, a mark such as `(es)` would
 * not be recognised and would stay inside the key's name, as in `title (es)`.
 */
export type TableLanguage = 'pt' | 'en';

/**
 * The shape parseKeyLines gives each member of a line. The held list keeps it whole, while the
 * other two lists reduce it to `key`. Plural variants are entries of their own:
 * `participants_plural, participants` gives two, nothing links one to the other, and each can
 * carry its own mark.
 */
export interface ListedKey {
  /**
   * The full dotted path, in the form a lookup takes: `screens.settings.sections.support:
   * clearCache` becomes `screens.settings.sections.support.clearCache`. Members that look like
   * numbers stay text, so `screens.geolocationRequired.message: 1, 2` gives two keys ending in
   * `.1` and `.2`.
   */
  key: string;
  /** Set when only one language's table holds the key. */
  only?: TableLanguage;
}

/**
 * Splits a member into its name and an optional language mark. The name is matched lazily and the
 * pattern is anchored at the end, so `title (pt)` gives `title` and `pt`; a greedy name would
 * swallow the mark and leave the second group undefined. The mark needs exactly one blank before
 * it and nothing behind it, otherwise it counts as part of the name. Without the `g` flag, exec
 * keeps no position between calls, so the one pattern can serve every member. It has to stand
 * above the exported lists, because they already parse while the module loads.
 */
const memberPattern = /^(.+?)(?: \((pt|en)\))?$/;

/**
 * Turns one of the text blocks above into a flat list with one entry for each member, in the order
 * written. For example, `screens.settings.alerts.clearCacheError: title (en), message (en)` gives
 * `screens.settings.alerts.clearCacheError.title` and
 * `screens.settings.alerts.clearCacheError.message`, both with `only` set to `en`. The separators
 * are matched exactly, blanks included, and nothing is trimmed, so the spacing in the blocks is
 * part of their format. A malformed line is not reported by name: it either throws or comes out as
 * an odd key, depending on what is wrong with it.
 */
function parseKeyLines(lines: string): ListedKey[] {
  // Collects across all lines without merging or removing anything. A group may therefore be
  // spread over several lines, as `components.accessibility` is, since each key is built whole
  // from its own line. A key written twice comes out twice, so the length counts entries, not
  // distinct keys.
  const keys: ListedKey[] = [];
  // A line is the unit of the format, so a long group has to stay on one line or repeat its name
  // on the next. A member list simply wrapped onto a second line would be read as a new group.
  for (const line of lines.split('\n')) {
    // Each block opens and closes with a line break, so its first and last pieces are empty.
    // Without this check they would reach the split below with no members, and the import of this
    // module would throw. Blank lines between groups are skipped in the same way. The trim serves
    // the test only: a line with text is used as it stands, and an indented one would carry its
    // blanks into the group name.
    if (!line.trim()) continue;
    // Takes the text before the first `: ` as the group and the text up to a second one, if there
    // is one, as the members; whatever follows that is dropped. A line with no `: ` at all, for
    // instance one with the blank forgotten as in `screens.welcome:message`, leaves `members`
    // undefined, and the next split throws.
    const [group, members] = line.split(': ');
    // The separator is a comma and one blank. With the blank left out, `title,message` stays one
    // member and yields the single key `group.title,message`. Names may hold hyphens, underscores
    // and digits, as `non-binary` and `title_2` do, because nothing but this separator and the
    // mark at the end is given a meaning.
    for (const member of members.split(', ')) {
      // The first element of the match is the whole member and is passed over. For an unmarked
      // member the second group takes no part in the match, so `only` is undefined. The pattern
      // needs at least one character, so an empty member, as between two separators in a row,
      // gives null; the empty array then keeps the destructuring from throwing, and the key ends
      // in `.undefined`.
      const [, name, only] = memberPattern.exec(member) ?? [];
      // An unmarked member gets an entry without an `only` property, not one set to undefined, so
      // a strict comparison or an `in` test sees just `key`. The cast holds because the pattern
      // captures nothing but `pt` or `en`; TypeScript itself knows the captured text only as a
      // string.
      keys.push(
        only ? { key: `${group}.${name}`, only: only as TableLanguage } : { key: `${group}.${name}` },
      );
    }
  }
  // The array is still a plain mutable one here; the exports below narrow it to readonly, which
  // binds callers in the type check but freezes nothing at run time.
  return keys;
}

/**
 * Reduced to plain strings, since these keys stand in both tables. The reduction also drops
 * `only`, so a `(pt)` or `(en)` mark written in this block would vanish without a trace and the
 * key would pass as one for both languages. A key that a single table carries belongs in the held
 * block. Parsing runs once, at import, and a line that makes it throw stops every module that
 * imports this one.
 */
export const shownKeys: readonly string[] = parseKeyLines(shownKeyLines).map(({ key }) => key);
/**
 * Keeps the whole entries, because this is the block with marks:
 * `screens.settings.components.logoutModal.delete` is listed for Portuguese only, and
 * `permissions.openSettings` for English only. A reader of this list has to look at `only` before
 * expecting a key in a table. For a Portuguese lookup an English-only key still gives a text,
 * through the fallback language; an English lookup of a Portuguese-only key does not.
 */
export const heldKeys: readonly ListedKey[] = parseKeyLines(heldKeyLines);
/**
 * Drops `only` like the shown list, so marks have no effect in this block either. The same group
 * can stand in more than one block: `components.phoneInput` has its visible texts in the shown
 * block and `country` here, and `components.birthdayInput` is divided in the same way. Whoever
 * renames or removes a group has to search all three blocks, and a check of the complete tables
 * needs all three lists together.
 */
export const accessibilityKeys: readonly string[] = parseKeyLines(accessibilityKeyLines).map(
  ({ key }) => key,
);
