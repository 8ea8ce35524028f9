// The English table. Its tree is the shape of both tables: `TextKey`, the keys screens may ask for, comes from it,
// and the Portuguese table is typed `PortugueseTable` (../text-table): this same tree without the held texts that
// only English carries, plus the few held texts that only Portuguese carries.
// Conventions inside texts: "{{name}}" placeholders, <color>…</color> style runs (also bold, underlined, strong;
// never nested), "\n" line breaks, and blanks kept at the edges of pieces a screen joins with a value.
import type { TextTree } from '../text-table';

/**
 * Holds the app's English wording as one nested constant with no logic: screen texts, shared
 * component texts, validation messages, and the texts for sharing, image picking, location and
 * permissions. A text is reached by its path of keys, so renaming or moving a key changes that
 * path even when the wording stays the same. Singular and plural forms sit side by side, the
 * plural under the same key plus "_plural": with a count of 3, "{{count}} events in common" reads
 * "3 events in common". `satisfies` checks the tree against `TextTree` while keeping its own keys
 * in the inferred type, which the type exported at the end relies on.
 */
export const en = {
  screens: {
    moreInfo: {
      tellusmore: {
        startingFlow: {
          title: "Tell us more about you and raise your profile's visibility",
          description: "It's quick, it'll only take you two minutes!",
          action: 'Start',
          dismiss: 'Not now',
        },
      },
    },
    onboarding: {
      next: 'Continue',
      skip: 'Skip',
      done: 'Done',
      slides: {
        metrics: 'Thousands of college students are already meeting on Kivoro',
        reactions: 'Like, pass or send a Vorir Irezi\nto whoever catches your eye',
        unlock: 'Find out who liked you with Unlock',
        filter: 'Use filters to find people from your university and your major',
        match: "It's a Match? Now just start the conversation!",
      },
    },
    welcome: {
      message: 'Welcome to Kivoro!',
    },
    authentication: {
      root: {
        alerts: {
          infoUpdateError: 'We had some problems while updating your info. Please, try again later.',
          fetchUniversitiesError: {
            title: 'Error fetching universities',
            message: 'We had some problems while loading universities. Please, try again later.',
          },
          emailConfirmation: {
            title: 'Unconfirmed email',
            message: 'Click on "confirm email" in the email we sent you.',
          },
          alreadyRegistered: {
            title: 'Email already registered',
            message: 'Use this email to log in the app!',
            action: 'Login',
            cancel: 'Cancel',
          },
          stageCheckUnknownError: {
            title: 'Error checking your info.',
            message: 'We had some problems while veryfying your info. Please, try again later.',
          },
          loginError: "We couldn't log you in. Please try again.",
          nextStepGeneric: {
            message: 'To continue, we need a little more information from you.',
            action: 'Continue',
            cancel: 'Cancel',
          },
        },
      },
      home: {
        title: 'Discover, match, and chat with other college students',
        login: 'Log in',
        signup: 'Sign up',
      },
      email: {
        titleHasDomain: 'What is your {{domain}} email?',
        titleNoDomain: 'What is your email?',
        placeholder: 'Email',
        explanation: "If you don't have access to your university email, please enter your personal email",
        alerts: {
          reinforceUniDomain: {
            title: 'Email domain confirmation',
            message: "This doesn't look like your university's domain. Do you want to continue?",
            continueAnyway: 'Continue anyway',
            cancel: 'Change email',
          },
          submissionError: {
            title: 'Error submitting email',
            message: 'We had some problems while submitting your email. Please, try again later.',
          },
        },
      },
      firstName: {
        title: 'What is your first name?',
        placeholder: 'First name',
      },
      lastName: {
        title: 'What is your last name?',
        placeholder: 'Last name',
        explanation: "Don't worry, your last name won't be visible to other users.",
      },
      major: {
        title: 'What is your major?',
        placeholder: 'Major',
        dontFoundMajor: "Didn't find your major?",
        alerts: {
          fetchingMajors: {
            title: 'Error fetching majors',
            message: 'We had some problems while loading majors. Please, try again later.',
            action: 'Try again',
          },
        },
      },
      profilePicture: {
        title: 'Add your photos',
        explanation: 'Your profile must have at least 2 pictures.',
        alerts: {
          permissionDenied: {
            openSettings: 'Open Settings',
            camera: {
              title: 'Camera Access Required',
              message: 'To take photos for your profile, please enable access in your device settings.',
            },
            gallery: {
              title: 'Gallery Access Required',
              message: 'To select photos from your gallery, please enable access in your device settings.',
            },
            both: {
              title: 'Camera & Gallery Access Required',
              message: 'To take or select photos, please enable access in your device settings.',
            },
            default: {
              title: 'Permission Required',
              message:
                "We need your permission to access your device's features. Please enable the required permissions in your device settings.",
            },
          },
          uploading: {
            title: 'Uploading photos',
            message: "We're uploading your photos. Please wait a moment.",
          },
          photoUploadError: {
            title: 'Error uploading photo',
            message: 'There was an error uploading your photo. Please try again later.',
          },
        },
      },
      gender: {
        title: 'Which gender best describes you?',
        explanation: "You won't be able to change this later.\nYour gender won't be visible to other users.",
        options: {
          male: 'Man',
          female: 'Woman',
          nonBinary: 'Non-binary',
        },
        alerts: {
          confirmation: {
            title: 'Confirm gender',
            message: 'You selected {{gender}}. Is this correct?',
            yes: 'Yes',
            no: 'No',
          },
        },
      },
      birthday: {
        title: "What's your date of birth?",
      },
      preference: {
        title: 'Who would you like to meet here?',
        explanation: 'You will be able to change this later.',
        options: {
          male: 'Men',
          female: 'Women',
          both: 'Everyone',
        },
      },
      graduationYear: {
        title: 'When are you graduating?',
        placeholder: 'Year of graduation',
      },
      document: {
        title: 'Now confirm your university',
        explanation: 'Upload a picture of a document that proves your affiliation with your university.',
        components: {
          uploadSection: {
            add: 'Add document',
            adding: 'Uploading document...',
            done: 'Document uploaded',
          },
          agreementModal: {
            title: 'Read carefully',
            message:
              'I declare, for legal purposes, under penalty of law, that the information provided and <underlined>documents supplied by me are true and match their originals</underlined>. I also <underlined>declare to be enrolled in a higher education degree or have completed higher education degree less than 1 (one) year ago</underlined>, and I am aware that a false declaration is a crime under the law of my country.',
            action: 'I have read and agree',
          },
        },
        alerts: {
          documentUploadError: {
            title: 'Error uploading document',
            message: 'There was an error uploading your document. Please try again later.',
          },
        },
      },
      phoneNumber: {
        title: 'What is your phone number?',
        placeholder: 'Phone number',
        explanation: "Your number won't be visible to other users.",
      },
      password: {
        title: 'Create your password',
        placeholder: 'Password',
      },
      emailConfirmation: {
        title: 'Lastly, confirm your email',
        explanation: "We've sent an email to:",
        resend: "Didn't receive",
        confirmed: 'Email confirmed',
        timerMessage: 'You can resend the code in {{time}}',
        changeEmail: 'Change email',
        alerts: {
          resentSuccess: {
            title: 'Email resent',
            message:
              "We've sent you another email. Please check your inbox and spam folders. This may take a few minutes.",
          },
          resentError: {
            title: 'Failed to resend email',
            message: 'Please try again later.',
          },
          pushNotificationPermissionRequestError: {
            title: 'Error enabling notifications',
            message:
              "We couldn't ask for permission to send you notifications. You can turn them on in your device settings.",
            action: 'Open settings',
            cancel: 'Not now',
          },
        },
      },
      login: {
        emailPlaceholder: 'Email',
        passwordPlaceholder: 'Password',
        forgotPassword: 'Forgot password?',
        login: 'Log in',
        dontHaveAccount: "I don't have an account",
        alerts: {
          invalidCredentials: {
            title: 'Invalid credentials',
          },
          emailSentSuccess: {
            title: 'Email sent',
            message:
              "We've sent you an email. Please check your inbox and spam folders. This may take a few minutes.",
          },
          emailSentError: {
            title: 'Failed to send email. Please try again later.',
          },
          emailNotFoundError: {
            title: 'Email not found.',
          },
        },
        forgotPasswordModal: {
          title: 'Reset password',
          message: "Enter your email address and we'll send you a link to reset your password.",
          cancel: 'Cancel',
          send: 'Send',
          placeholder: 'Enter your email...',
        },
      },
      changeEmail: {
        title: 'Change registered email',
        explanation:
          "If you haven't received the confirmation email, change the registered address and request a resend.",
        placeholder: 'Email',
        submit: 'Change',
        alerts: {
          error: {
            title: 'Unable to change email',
            message: "We couldn't change your email right now. Please check your connection and try again.",
          },
          success: {
            title: 'Email changed',
            message: "We've sent a new confirmation email to the address you entered.",
            action: 'OK',
          },
        },
      },
      inviteCode: {
        title: 'What is your invite code?',
        placeholder: 'Invite code',
        dontHaveInvite: "Don't have an invite code?",
        alerts: {
          invalidInviteCode: {
            message: 'Please check your invite code and try again.',
            title: 'Invalid invite code',
          },
          askInviteInterest: {
            title: 'Would you like an invite?',
            message: "We'll let you know as soon as invites are available for your university.",
            action: 'I want an invite',
            cancel: 'Not now',
          },
          inviteInterestSuccess: {
            title: 'All set!',
            message: "We've got your request. We'll email you when your invite is available.",
          },
          errors: {
            submissionFailed: "We couldn't check your invite code. Please try again later.",
          },
        },
      },
      university: {
        title: 'Where do you study?',
        universityPlaceholder: 'Your university',
        dontFoundUniversity: "Didn't find your university?",
      },
      reservationDone: {
        title: "Now let's complete your profile!",
        message: 'We need more information from you to make your profile unique.',
        next: "Let's go",
      },
      instagram: {
        title: "What's your Instagram handle?",
        explanation: 'Your Instagram handle will be visible to other users.',
        placeholder: '@username',
      },
      rejected: {
        title: "We couldn't approve your sign-up",
        question: 'Would you like to try again with another document?',
        ok: 'OK',
      },
    },
    discover: {
      components: {
        headerBalloon: {
          newProfile: 'Find out more',
          unlockNewUsers: '{{count}} new person liked you',
          unlockNewUsers_plural: '{{count}} new people liked you',
          unlockMain: '{{count}} person liked you. Find out who!',
          unlockMain_plural: '{{count}} people liked you. Find out who!',
          filterMain: "Use filters to find who you're looking for",
        },
        footerBalloon: {
          title: 'You missed a potential match...',
        },
        npsNewModal: {
          title: 'How likely are you to <color>recommend Kivoro to friends?</color>',
        },
      },
      eventsInCommon: '{{count}} event in common',
      eventsInCommon_plural: '{{count}} events in common',
      alerts: {
        reactionError: {
          title: 'Error reacting to profile',
          message: 'Please try again later.',
        },
      },
    },
    editInfo: {
      swapPhotosExplanation: 'Select two images and swap their positions',
      header: {
        title: 'Edit profile',
      },
      fields: {
        bio: {
          title: 'Bio',
          placeholder: 'Tell us a little about yourself',
        },
        quiz: {
          title: 'Quiz',
          placeholder: 'Create my quiz',
        },
        aboutMe: {
          title: 'About me',
          heightTitle: 'Height',
        },
        handle: {
          title: 'Instagram',
          placeholder: '@username',
        },
      },
      alerts: {
        photoUploadError: {
          title: 'Error uploading photo',
          message: 'There was an error uploading your photo. Please try again later.',
        },
        photoDeleteError: {
          title: 'Error deleting photo',
          message: 'There was an error deleting your photo. Please try again later.',
        },
        photoDeleteMinError: {
          title: 'Error deleting photo',
          message: 'You need to have at least 2 photos.',
        },
        photoSwapError: {
          title: 'Error swapping photos',
          message: 'There was an error swapping your photos. Please try again later.',
        },
        refreshError: {
          title: 'Choice saved',
          message:
            'Your choice was saved, but your profile could not be reloaded. It shows the next time it loads.',
        },
        deleteQuizError: {
          title: 'Error deleting quiz',
          message: 'There was an error deleting your quiz. Please try again later.',
        },
      },
    },
    editInfoBio: {
      title: 'Bio',
      save: 'Save',
      placeholder: 'Tell us a little about yourself',
      alerts: {
        saveError: {
          title: 'Error saving',
          message: 'We had some problems while saving your bio. Please, try again later.',
        },
        discardChanges: {
          title: 'Discard changes?',
          message: 'If you go back now, you will lose your changes.',
          discard: 'Discard changes',
          cancel: 'Keep editing',
        },
      },
    },
    settings: {
      header: {
        title: 'Settings',
      },
      sections: {
        info: {
          title: 'My information',
          email: 'Email',
          gender: 'Gender',
          request_change: 'Request info change',
          genders: {
            male: 'Man',
            female: 'Woman',
            'non-binary': 'Non-binary',
          },
        },
        preferences: {
          title: 'My preferences',
          language: 'Language',
          gender: 'Show me',
          notifications: 'Notifications',
          theme: 'Theme',
          languages: {
            pt: 'Portuguese (BR)',
            en: 'English (US)',
          },
          genders: {
            male: 'Men',
            female: 'Women',
            both: 'Everyone',
          },
        },
        support: {
          title: 'More info & Support',
          report: 'Report a bug',
          tos: 'Terms of Service',
          privacy: 'Privacy Policy',
          faq: 'FAQ',
          clearCache: 'Clear cache',
        },
        account: {
          hide: 'Pause my account',
          unhide: 'Unpause my account',
          logout: 'Exit the app',
          delete: 'Delete account',
        },
      },
      components: {
        logoutModal: {
          title: 'Exit the app',
          message: '{{name}}, are you sure you want to exit the app?',
          liked: 'You have people interested in you.',
          liked_plural: 'You have {{count}} people interested in you.',
          exit: 'Exit the app',
          cancel: 'Cancel',
        },
        deleteModal: {
          title: "It's better to pause your account",
          title_2: 'Watch out!',
          message: 'Once you delete your account, all your profile information will be permanently erased.',
          pause: 'Pause account',
          cancel: 'Cancel',
          delete: 'Delete account',
          alerts: {
            deletePrompt: {
              title: 'Reason',
              message: 'Help us understand in which aspect we can improve.',
              action: 'Confirm',
              cancel: 'Cancel',
              placeholder: "Tell us why you're leaving...",
            },
            deleteError: {
              title: 'Error deleting account',
              message: 'We had some problems while deleting your account. Please, try again later.',
            },
            pauseError: {
              title: 'Error pausing account',
              message: 'We had some problems while pausing your account. Please, try again later.',
            },
          },
        },
        pauseAccountModal: {
          title: 'Are you sure?',
          message:
            'When you pause your account, your profile will no longer be visible and you will not be able to discover new people.',
          action: 'Pause account',
          cancel: 'Cancel',
        },
      },
      alerts: {
        pauseAccountError: {
          title: 'Error pausing account',
          message: 'We had some problems while pausing your account. Please, try again later.',
        },
        clearCacheSuccess: {
          title: 'Cache cleared',
          message: 'Saved app data was cleared from this device.',
        },
        clearCacheError: {
          title: 'Error clearing cache',
          message: 'We had some problems while clearing the cache. Please, try again later.',
        },
      },
    },
    settingsPreferenceSelection: {
      title: 'Show me',
      save: 'Save',
      options: {
        male: 'Men',
        female: 'Women',
        both: 'Everyone',
      },
      alerts: {
        saveError: {
          title: 'Error saving',
          message: 'We had some problems while saving your settings. Please, try again later.',
        },
        discardChanges: {
          title: 'Discard changes?',
          message: 'If you go back now, you will lose your changes.',
          discard: 'Discard changes',
          cancel: 'Keep editing',
        },
      },
    },
    settingsLanguageSelection: {
      title: 'Language',
      save: 'Save',
      options: {
        pt: 'Portuguese (BR)',
        en: 'English (US)',
      },
      alerts: {
        saveError: {
          title: 'Error saving',
          message: 'We had some problems while saving your settings. Please, try again later.',
        },
        discardChanges: {
          title: 'Discard changes?',
          message: 'If you go back now, you will lose your changes.',
          discard: 'Discard changes',
          cancel: 'Keep editing',
        },
        changeLanguagePrompt: {
          title: 'Are you sure you want to change the language?',
          message: "By clicking 'Yes', your app will automatically reload.",
          action: 'Yes',
          cancel: 'Cancel',
        },
      },
    },
    settingsNotificationSettingsSelection: {
      title: 'Notifications',
      save: 'Save',
      options: {
        messages: 'Messages',
        likes: 'Likes and Matches',
        zeyla: 'Zeyla',
        marketing: 'Kivoro team',
        other: 'Other activities',
      },
      optionDescriptions: {
        messages: 'New messages, liked messages, quiz activities.',
        likes: 'New matches and Vorir Irezies.',
        zeyla: 'Offers, Interviews, Ban alerts and more.',
        marketing: 'News, updates, and offers from Kivoro.',
        other: 'Goals, Events, Users online and more.',
      },
      alerts: {
        saveError: {
          title: 'Error saving',
          message: 'We had some problems while saving your settings. Please, try again later.',
        },
        discardChanges: {
          title: 'Discard changes?',
          message: 'If you go back now, you will lose your changes.',
          discard: 'Discard changes',
          cancel: 'Keep editing',
        },
      },
    },
    settingsReportProblem: {
      title: 'Report a bug',
      message: 'Please provide us with all the information relevant to your issue:',
      placeholder: 'Describe the issue',
      action: 'Send',
      alerts: {
        sendReportError: {
          title: 'Error sending',
          message: 'We had some problems while sending your report. Please, try again later.',
        },
        sendReportSuccess: {
          title: 'Report sent',
          message: "We've received your report. We'll let you know when it's done.",
        },
        discardChanges: {
          title: 'Discard changes?',
          message: 'If you go back now, you will lose your changes.',
          action: 'Discard changes',
          cancel: 'Keep editing',
        },
      },
    },
    settingsRequestInfoChange: {
      title: 'Request',
      subtitle: 'What information would you like to change?',
      message: 'Select all the information you would like to change.',
      action: 'Continue',
      major: 'Major',
      university: 'University',
      name: 'Name',
      instagram: 'Instagram',
      gender: 'Gender',
      birthday: 'Date of birth',
    },
    settingsInfoChangeMajor: {
      alerts: {
        fetchingMajors: {
          title: 'Error fetching majors',
          message: 'We had some problems while loading majors. Please, try again later.',
          action: 'Try again',
          cancel: 'Cancel',
        },
      },
      title: 'What is your major?',
      placeholder: 'Major',
    },
    settingsInfoChangeBirthday: {
      title: "What's your date of birth?",
    },
    settingsInfoChangeConfirmInfo: {
      title: 'Request',
      subtitle: 'Review your info',
      message: 'Please confirm that the information below is correct:',
      action: 'Confirm',
      genders: {
        male: 'Male',
        female: 'Female',
        'non-binary': 'Non-binary',
      },
      alerts: {
        saveError: {
          title: 'Error requesting info change',
          message: 'We had some problems while creating the request. Please, try again later.',
        },
        documentRequired: {
          title: 'Document required',
          message: 'Please upload a document that proves your affiliation with your university.',
        },
        saveSuccess: {
          title: 'Request sent',
          message: "We've received your request. We'll let you know when it's done.",
        },
      },
    },
    profile: {
      shareInviteBanner: {
        title: 'Invite your friends to Kivoro!',
        message: 'Bring your first friend and unlock 5 people who like you + 300 Kcoins.',
        message2: 'Bring a friend and win 300 Kcoins.',
      },
      missedConnectionBanner: {
        title: "Crossed paths with someone and didn't say hi?",
        message: 'Add your Instagram so people can find you.',
        alerts: {
          sameHandle: 'This is already your current Instagram.',
          submitError: {
            title: 'Error saving Instagram',
            message: 'We had some problems while saving your Instagram. Please, try again later.',
          },
        },
      },
      noHandleModal: {
        title: 'Add your Instagram',
        message: 'To use this feature, add your Instagram to your profile.',
        action: 'Add',
        cancel: 'Not now',
      },
      submitHandleSuccessModal: {
        title: 'Instagram saved!',
        message: 'Your Instagram was added to your profile.',
        dismiss: 'Close',
      },
    },
    profileUpdate: {
      title: "Tell us more about you and raise your profile's visibility",
      description: "It's quick, it'll only take you two minutes!",
      action: "Let's go!",
      dismiss: "I don't want to improve my visibility.",
      skip: 'Skip',
      intro: {
        title: 'Are you sure?',
        description:
          "Telling us about yourself increases your profile's visibility. Would you like to skip this part?",
        accept: 'Tell us more about yourself!',
        dismiss: 'Reduce my visibility',
      },
      steps: {
        drink: 'Drinking',
        'exercise-practice': 'Physical activity',
        'extension-group': 'Academic entity',
        'going-out': 'Type of hangout',
        height: 'Height',
        'major-year': 'Academic year',
        politics: 'Political stance',
        relationship: 'Relationship intention',
        sign: 'Zodiac sign',
        smoke: 'Smoking',
        'sports-practice': 'College sports',
        studies: 'How I handle studies',
        'university-day-to-day': 'How I handle college',
        instagram: {
          title: 'Social media',
          placeholder: 'instagram',
        },
      },
      stepVariants: {
        double: 'Choose 1 or 2 options',
        multi: 'Choose 1 or more options',
      },
      curiosities: {
        title: 'SHARE CURIOSITIES',
        text: 'Answer some questions to help other users get to know you better.',
        action: 'Share curiosities',
        dismiss: "Don't improve my visibility",
      },
      heightAction: 'Confirm height',
    },
    profileDetail: {
      age: '{{value}} years',
      userDetail: {
        reportAndBlock: 'Report and block {{firstName}}',
        undoMatch: 'Unmatch',
        aboutMe: 'About me',
        academicLife: 'Academic life',
        relationshipIntention: 'Relationship intention',
        confirmedEvents: 'Confirmed events',
        instagram: 'My instagram is...',
        distance: '{{distance}} away',
        lessThan: 'Less than {{distance}} away',
        alerts: {
          unmatchConfirmation: {
            title: 'Unmatch confirmation',
            message: 'Are you sure you want to unmatch? This action cannot be undone.',
            confirm: 'Yes, unmatch',
            cancel: 'Cancel',
          },
        },
      },
      events: 'Events',
      quiz: 'Quiz',
      bio: 'Bio',
      location: 'Location',
    },
    chat: {
      title: 'Chat',
      reconnecting: 'Reconnecting...',
      user: 'You',
      typing: 'typing...',
      accessibility: {
        like: 'Like message',
        unlike: 'Unlike message',
        liked: 'Liked',
        options: 'Message options',
        sending: 'Sending',
        sent: 'Sent',
        error: 'Not sent',
        send: 'Send message',
      },
      components: {
        chatMessage: {
          notSent: 'Not sent. Tap to try again',
        },
        chatInput: {
          bot: 'For complaints and questions, go to the Settings page',
          user: 'Type a message...',
          noConnection: 'Oops, check your internet connection',
        },
        chatOptionFooter: {
          answer: 'Answer',
          report: 'Report',
          copy: 'Copy',
        },
        reportMatchModal: {
          title: 'Any problems?',
          reportAndRemove: 'Report and remove user',
          undoMatch: 'Undo match',
        },
        searchInput: {
          placeholder: 'Search',
        },
        chatSuperLikeIndicator: {
          you: 'You sent a Vorir Irezi',
          other: 'Sent you a Vorir Irezi',
        },
        chatRematchedEventIndicator: {
          title: 'You matched again at an event',
        },
      },
      alerts: {
        sendMessageError: {
          title: 'Message not sent',
          message: 'Check your internet connection and try again. Your message is still in the field.',
        },
        fetchMessagesError: {
          message: 'There was an error fetching more messages.',
        },
        reportMessageError: {
          title: 'Report error',
          message: 'There was an error reporting the message. Please try again later',
        },
        reportSelectedMessage: {
          reportOnly: 'Report message',
          title: 'Report message',
          message: 'Do you only want to report this message, or also block the user?',
          reportAndBlock: 'Report and block',
          cancel: 'Cancel',
        },
        undoMatchError: {
          message: 'There was an error undoing the match. Please try again later.',
        },
      },
    },
    dialogs: {
      title: 'Messages',
      components: {
        searchNotFound: 'Search not found',
        dialog: {
          lastMessage: {
            typing: 'typing...',
          },
        },
        revealDialogModal: {
          hasEnoughKcoins: {
            title: 'Reveal conversation',
            message: 'Use your Kcoins to reveal who sent this message.',
            action: 'Reveal',
            cancel: 'Cancel',
          },
          notEnoughKcoins: {
            title: 'Insufficient Kcoins',
            message: "You don't have enough Kcoins to reveal this conversation.",
            action: 'Get Kcoins',
          },
        },
      },
      alerts: {
        revealDialogError: {
          title: 'Error revealing conversation',
          message: 'There was an error revealing this conversation. Please try again later.',
        },
      },
    },
    matches: {
      matchesTitle: 'Your Matches',
    },
    maintenance: {
      title: "We're <color>under maintenance</color>",
      subtitle: "We'll be back soon.",
      message: 'Thank you for your understanding!',
      reload: 'Reload',
    },
    unlock: {
      title: {
        newPeopleLiked: '1 new like',
        newPeopleLiked_plural: '{{formattedCount}} new likes',
        peopleLiked: '1 person liked you',
        peopleLiked_plural: '{{formattedCount}} people liked you',
        notLiked: 'Who liked you',
        eventPeopleLiked: '1 person from the event liked you',
        eventPeopleLiked_plural: '{{formattedCount}} people from the event liked you',
        peopleFilteredLiked_plural: '{{formattedCount}} people in this filter liked you',
      },
      filter: {
        distance: 'Distance',
        age: '{{minAge}} - {{maxAge}} y',
        headerBalloon: 'Filter who liked you',
        university: 'University',
        major: 'Major',
        height: 'Height',
        'base-height': 'Any height',
      },
      alerts: {
        fetchLikesError: {
          title: 'Error fetching who liked you',
          message: 'Please try again later.',
          buttonLabel: 'Okay!',
        },
        unlockLikeError: {
          title: 'Error unlocking like',
          message: 'Please try again later.',
          buttonLabel: 'Okay!',
        },
        reactionError: {
          title: 'Error reacting to profile',
          message: 'Please try again later.',
          buttonLabel: 'Okay!',
        },
      },
      components: {
        header: {
          title: 'Liked you',
          selectMode: 'Select who you want',
        },
        placeholderUnlockEmpty: {
          notNoticedTitle: "You haven't been noticed yet",
          title: 'Nobody here yet',
          message: 'When someone likes your profile, they will show up here.',
        },
        footer: {
          unlockSelected: 'Unlock {{selectedCount}}/{{totalUnlocks}}',
          unlock: 'Unlock',
        },
        modals: {
          unlockLimit: {
            title: 'You have used all your <color>Unlocks.</color>',
            subtitle: 'Use <color>Kcoins</color> to unlock.',
            useKcoins: 'Use Kcoins',
            getMoreKcoins: 'Get more <color>Kcoins</color> to acquire more Unlocks.',
          },
        },
        placeholderUnlockEmptyFilter: {
          title: 'Nobody with this filter',
          message: 'Edit or remove the filters to see other people who liked you.',
          action: 'Edit filters',
        },
      },
      accessibility: {
        hiddenLike: 'Hidden like',
        hiddenSuperLike: 'Hidden super like',
        revealedSuperLike: '{{name}}, super like',
        credits: '{{count}} unlock left',
        credits_plural: '{{count}} unlocks left',
        leaveSelectMode: 'Leave select mode',
      },
      informationTooltip: {
        title: 'How does Unlock work?',
        description:
          "Use your Unlocks to reveal who liked your profile. If the like is mutual, it's a Match!",
      },
    },
    quizCreationSelection: {
      title: {
        initial: 'Select 3 questions',
        selecting: '{{count}}/3 selected',
        done: "Let's answer them!",
      },
    },
    quizCreationDone: {
      title: 'All done!',
      message:
        'Now people will be able to know a little bit more about you before starting the conversation!',
      action: 'Continue',
    },
    quizCreationAnswer: {
      placeholder: 'Answer',
      alerts: {
        creationError: {
          title: 'Error creating quiz',
          message: 'There was an error creating your quiz. Please try again.',
        },
      },
    },
    quizEdit: {
      title: 'Edit quiz',
      action: 'Save',
      selectionModalTitle: 'Select a question',
      alerts: {
        updateError: {
          title: 'Error updating quiz',
          message: 'There was an error updating your quiz. Please try again.',
        },
      },
      placeholder: 'Answer',
    },
    kcoin: {
      title: 'Kcoins',
      objectives: 'Goals',
      purchase: 'Purchase',
      products: {
        superMatch: {
          title: 'Vorir Irezi',
          subtitle: 'Get priority in the queue and show your like',
        },
        unlock: {
          title: 'Unlock',
          subtitle: 'Find out who liked you',
        },
      },
      components: {
        objectiveDetailsModal: {
          title: 'Goal completed!',
          progress: 'Progress: ',
          action: "Let's go",
          completed: {
            '1': 'You have already completed this group of goals.',
            '2': ' from here, new ones are coming!',
          },
          deadline: {
            '1': 'Expires in: ',
            '2': ' to reach this objective',
          },
          reward: {
            '1': 'Reward: ',
            '2': ' Kcoins',
          },
          countdown: {
            day: 'day',
            day_plural: 'days',
            hour: 'hour',
            hour_plural: 'hours',
            minute: 'minute',
            minute_plural: 'minutes',
          },
        },
        objectiveCollectedModal: {
          title: 'Reward collected!',
          reward: 'Reward: ',
          balance: 'Balance: ',
          action: 'Continue',
        },
      },
      alerts: {
        collectionError: {
          title: 'Collection error',
          message: 'An unexpected error occurred',
          action: 'OK',
        },
        mountError: {
          title: 'Connection error',
          message: 'Please check your internet connection.',
          action: 'OK',
        },
        wrongPriceError: {
          title: 'There was an error',
          message: 'The price of this item is outdated.',
          action: 'Update price',
        },
        getPriceError: {
          title: 'Error getting price for this item.',
          message: 'Please try again later.',
          action: 'OK',
        },
        unexpectedError: {
          title: 'An unexpected error occurred',
          message: 'An unexpected error occurred while processing your purchase',
          action: 'OK',
        },
      },
      store: 'Store',
      items: 'Items',
    },
    match: {
      title: 'Match!',
      mutual: '{{name}} also likes you.',
      action: 'Send message',
      cancel: 'Talk later',
      matchedOn: 'You and {{name}} matched on ',
      actionTest: 'Say hi',
      unavailable: "This chat isn't ready yet. You'll find it in your conversations once it loads.",
    },
    rootview: {
      alerts: {
        components: {
          reconnecting: {
            title: 'Reconnecting',
            message: "We're restoring your connection. Please wait a moment.",
          },
        },
      },
      receiveIsMatch: {
        title: "It's a Match!",
        message: 'You have a new match. How about sending a message?',
      },
    },
    editFilter: {
      title: 'Filters',
      basic: 'Basic',
      advanced: 'Advanced',
      university: 'University',
      major: 'Major',
      height: 'Height',
      distance: 'Distance',
      age: 'Age',
      removeFilters: 'Remove all',
      tabs: {
        action: 'Apply',
        advanced: 'Advanced',
        basic: 'Basic',
      },
      alerts: {
        noResults: 'No results found',
        loadingUniversitiesError: 'There was an error loading universities and majors.',
        applyFilterError: {
          title: 'An error occurred',
          message: "Couldn't filter, please try again.",
        },
        discardChanges: {
          title: "You haven't applied the <color>filters</color> yet",
          message: 'Do you want to apply the selected filters or remove everything?',
          apply: 'Apply',
          remove: 'Remove filters',
        },
        noResultsFound: {
          title: 'This filter brought no results',
          message: 'You can edit or remove the filters to discover other people.',
          edit: 'Edit',
          remove: 'Remove filters',
        },
        noUniversityError: {
          title: 'No university selected',
          message: 'Select at least one university to apply the filter.',
        },
      },
      apply: 'Apply',
      loading: {
        universities: 'Loading universities...',
        majors: 'Loading majors...',
        tags: 'Loading tags...',
      },
      accessibility: {
        removeChip: 'Remove {{name}}',
        moreChips: '{{number}} more',
        activeRow: '{{label}}, in use',
      },
    },
    filterEditUniversity: {
      title: 'Select the universities',
      placeholder: 'Search for a university',
      stateTtile: 'State',
      statePlaceholder: 'Search for a state',
      alerts: {
        fetchUniversitiesError: {
          title: 'Error fetching universities',
          message: 'There was an error fetching the universities. Please try again later.',
        },
      },
      searchingFor: 'Searching for',
      action: 'Apply',
    },
    filterEditMajor: {
      title: 'Select the majors',
      placeholder: 'Search for a major',
      action: 'Apply',
    },
    purchaseItems: {
      action: 'Continue',
      itemMessages: {
        '0': "You're out of {{item}}es, but you can purchase more with your Kcoins. Don't keep {{name}} and other admirers waiting - get more potential crushes today!",
        '2': "You're out of {{item}}s, but you can purchase more with your Kcoins. Don't keep {{name}} and other admirers waiting - unlock more potential matches today!",
      },
      alerts: {
        purchaseError: {
          title: 'Error purchasing',
          message: 'There was an error processing your purchase. Please try again later.',
        },
        outdatedPrice: {
          title: 'There was an error',
          message: 'The price of this item is outdated.',
          action: 'Update price',
        },
        getPriceError: {
          title: 'Error getting price for this item.',
          message: 'Please try again later.',
        },
      },
    },
    versionUpdate: {
      title: '<color>Update</color> to continue',
      subtitle: 'A new version of Kivoro is already available with improvements and new features.',
      message: 'Update now to have the best experience.',
      action: 'Update now',
    },
    termsAndConditions: {
      message:
        'These Terms of Use and this Privacy Policy govern your use of the Kivoro app, a dating service exclusively for college students. Please read them carefully: by tapping "Accept", you confirm that you have read, understood and agree to all of the conditions below.',
      title: 'Terms & Privacy Policies',
      action: 'Accept',
      items: {
        '1': '1. Acceptance of the terms. By creating an account or using Kivoro, you agree to these Terms of Use and to the Privacy Policy. If you do not agree with any of these conditions, do not use the app.',
        '2': '2. Who can use Kivoro. Kivoro is intended for people aged 18 or older who are enrolled in a higher education program or completed one less than 1 (one) year ago. By signing up, you confirm that you meet these requirements.',
        '3': '3. Registration and account. You must provide true, complete and up-to-date information, and you are responsible for keeping your password confidential and for all activity on your account. Each person may hold only one account.',
        '4': '4. University verification. To confirm your enrollment, we may ask you to confirm a university email address or to upload a document. We may refuse or cancel registrations whose information cannot be confirmed.',
        '5': "5. Code of conduct. You agree to treat other users with respect. Harassing, threatening or discriminating against others, sending unsolicited sexual content, impersonating someone else, sharing other people's personal data, sending spam, or using Kivoro for commercial or illegal purposes is prohibited.",
        '6': '6. User content. You are responsible for the photos, texts and messages you post. By posting them, you grant Kivoro a free, non-exclusive permission to display that content within the service, solely to operate it. We may remove content that violates these Terms.',
        '7': '7. Safety and reports. You can report and block any user at any time; reports are anonymous and reviewed by our team. Kivoro does not run background checks on its users: be careful when sharing personal information and, when meeting someone in person, choose public places.',
        '8': '8. Kcoins and virtual items. Kcoins are a virtual currency for use only within the app, earned by reaching goals or by other means offered in the app, and are used to get items such as Vorir Irezi and Unlock. They have no cash value and cannot be exchanged, transferred or redeemed.',
        '9': '9. Personal data. We process your personal data in accordance with the applicable data protection laws and with our Privacy Policy. We use the information you provide at sign-up and in your profile, along with app and device usage data, only to operate, protect and improve the service. We do not sell your personal data.',
        '10': "10. Location and notifications. Kivoro uses your device's location to show people near you and may send you notifications about messages, likes and news. You can manage these permissions at any time in your device and app settings.",
        '11': '11. Pausing, deletion and suspension. You can pause or delete your account at any time in the settings. We may suspend or close accounts that violate these Terms or put other users at risk. Once your account is deleted, your data is erased, except for what the law requires us to keep.',
        '12': '12. Intellectual property. The Kivoro brand, the app, its design and its own content are protected by intellectual property rights. You may not copy, modify, distribute or reverse engineer any part of the service.',
        '13': '13. Limitation of liability. Kivoro is provided as is. We do not guarantee that you will find a match or that the service will run without interruption and, to the extent permitted by law, we are not responsible for the conduct of users inside or outside the app.',
        '14': '14. Changes to the terms. We may update these Terms and the Privacy Policy from time to time. We will let you know about relevant changes through the app, and continuing to use Kivoro after an update means you agree to the new version.',
        '15': '15. General provisions and contact. If any clause of these Terms is found invalid, the others remain in effect. For questions, suggestions or requests about your data, contact us through the "Report a bug" option in the app settings.',
      },
      alerts: {
        acceptTermsError: {
          title: 'Error accepting terms',
          message: 'We had some problems while accepting the terms. Please, try again later.',
        },
      },
    },
    banned: {
      title: 'Your account <color>was banned</color>',
      message:
        'We have received several complaints, and, following our Terms of Use, your account has been suspended.',
      disclaimer: 'If this is a mistake, please contact {{email}}.',
    },
    'no-connection': {
      title: 'No internet connection',
      message: 'Please check your internet connection and try again.',
      retry: 'Retry',
    },
    notFound: {
      title: 'Content not <color>found</color>',
      subtitle: "We couldn't load this page.",
      button: 'Back to home',
    },
    screenError: {
      title: 'Something went wrong',
      message: 'This page could not be shown. Try again, or go back home.',
    },
    invite: {
      title: "Kivoro isn't for everyone.\n<color>It's only for students.</color>",
      description: 'Exclusive for those who receive invites.\nInvite your friends.',
      codeLabel: 'Invite code',
      shareButton: 'Send invite',
      copyButton: 'Copy code',
    },
    imageUploadPreview: {
      title: 'Preview',
      save: 'Save',
    },
    settingsInfoChangeFirstName: {
      title: 'What is your first name?',
      placeholder: 'First name',
    },
    settingsInfoChangeGender: {
      title: 'Which gender best describes you?',
      options: {
        male: 'Man',
        female: 'Woman',
        nonBinary: 'Non-binary',
      },
    },
    settingsInfoChangeUniversity: {
      title: 'Where do you study?',
      placeholder: 'Your university',
    },
    settingsInfoChangeDocument: {
      title: 'Prove your affiliation',
      explanation:
        'Upload a picture of a document that proves your affiliation with the new university or major.',
    },
    quizPopUp: {
      title: 'Create your quiz',
      message: 'Answer 3 questions and let people get to know you better before starting a conversation.',
      action: 'Create quiz',
      cancel: 'Not now',
      dismissModal: {
        title: 'Are you sure?',
        description: 'Profiles with a quiz get more matches. Do you really want to skip it?',
        accept: 'Create my quiz',
        dismiss: 'Skip anyway',
      },
    },
    events: {
      title: 'Events',
      tabs: {
        all: 'All',
        myEvents: 'My events',
      },
      components: {
        eventListItem: {
          participants_plural: '{{count}} participants',
          participants: '{{count}} participant',
          join: 'Join',
          seePeople: 'See people',
        },
        noMoreEventsPlaceholder: {
          title: 'No more events',
          messageAll: 'New events will show up here soon.',
          messageMy: "You haven't joined any events yet.",
        },
      },
      alerts: {
        fetchEventsError: {
          title: 'Error loading events',
          message: 'There was an error loading the events. Please try again later.',
        },
        joinEventError: {
          title: 'Error joining event',
          message: 'There was an error confirming your attendance. Please try again later.',
        },
        fetchingInfoError: {
          title: 'Error loading information',
          message: "There was an error loading the event's information. Please try again later.",
        },
        fetchingParticipantsError: {
          title: 'Error loading participants',
          message: "There was an error loading the event's participants. Please try again later.",
        },
      },
    },
    eventDetail: {
      participants_plural: '{{count}} participants',
      participants: '{{count}} participant',
      join: 'Join',
      seePeople: 'See people',
      alerts: {
        deleteEventConfirmation: {
          title: 'Cancel attendance?',
          message: 'Are you sure you want to cancel your attendance at this event?',
          action: 'Yes, cancel',
          cancel: 'Go back',
        },
        deleteEventError: {
          title: 'Error canceling attendance',
          message: 'There was an error canceling your attendance. Please try again later.',
        },
        joinEventError: {
          title: 'Error joining event',
          message: 'There was an error confirming your attendance. Please try again later.',
        },
        fetchingInfoError: {
          title: 'Error loading information',
          message: "There was an error loading the event's information. Please try again later.",
        },
        fetchingParticipantsError: {
          title: 'Error loading participants',
          message: "There was an error loading the event's participants. Please try again later.",
        },
        addressCopied: {
          title: 'Address copied!',
        },
      },
    },
    eventDiscover: {
      components: {
        eventReactionLimitModal: {
          title: 'Limit reached',
          message: "You've already reacted to everyone available at this event.",
          ok: 'OK',
        },
        countdown: {
          title: 'The event starts in',
          message: "Come back when the event starts to meet who's going.",
          day: 'day',
          day_plural: 'days',
          hour: 'hour',
          hour_plural: 'hours',
          minutes: 'min',
          seconds: 'sec',
        },
      },
    },
    eventSearch: {
      title: 'Search events',
      placeholder: 'Search for an event',
      alerts: {
        fetchEventDetailsError: {
          title: 'Error loading event',
          message: "There was an error loading the event's details. Please try again later.",
        },
      },
    },
    filter: {
      alerts: {
        networkError: {
          title: 'Connection error',
          message: "We couldn't apply the filter. Check your connection and try again.",
          action: 'Try again',
        },
      },
    },
    geolocationRequired: {
      title: 'Turn on your location',
      action: 'Turn on location',
      message: {
        '1': 'We need your location to show you profiles near you.',
        '2': 'You can change this permission at any time in your device settings.',
      },
    },
    tutorial: {
      liked: 'Like',
      disliked: 'Pass',
      superCrush: 'Vorir Irezi',
      action: 'Got it',
    },
    swipe_tutorial_page: {
      liked: 'Like',
      disliked: 'Pass',
      superCrush: 'Vorir Irezi',
      'swipe-right': 'Swipe right to like',
      'swipe-left': 'Swipe left to pass',
      'swipe-up': 'Swipe up to send a Vorir Irezi',
    },
  },
  components: {
    accessibility: {
      close: 'Close',
      kcoinBalance: '{{count}} Kcoin',
      kcoinBalance_plural: '{{count}} Kcoins',
      decreaseQuantity: 'One less',
      increaseQuantity: 'One more',
      showPassword: 'Show password',
      hidePassword: 'Hide password',
      clear: 'Clear',
      loading: 'Loading',
      back: 'Back',
      editFilter: 'Edit filter',
      removeFilter: 'Remove filter',
      report: 'Report',
      superLike: 'Super like',
      superLikesLeft: 'Super like, {{shown}} left',
      previousPhoto: 'Previous photo',
      nextPhoto: 'Next photo',
      photo: 'Photo {{position}} of {{count}}',
      openPhoto: 'Open photo {{position}}',
      noPhoto: 'No photos',
      submit: 'Continue',
      heightCentimetres: 'Height in centimetres',
      heightFeet: 'Height, feet',
      heightInches: 'Height, inches',
      sliderFrom: '{{name}}, from',
      sliderTo: '{{name}}, up to',
      pass: 'Pass',
      like: 'Like',
      rewind: 'Bring back the last profile',
      invite: 'Invite friends',
      ownPhoto: 'Your photo',
      addPhoto: 'Add photo {{position}}',
      removePhoto: 'Remove photo {{position}}',
      uploadingPhoto: 'Photo {{position}}, uploading',
      tabs: {
        discover: 'Discover',
        likes: 'Likes',
        conversations: 'Conversations',
        kcoin: 'Kcoins',
        profile: 'Profile',
        withNew: '{{name}}, {{count}} new',
        withNew_plural: '{{name}}, {{count}} new',
        withLikes: '{{name}}, {{count}} person liked you',
        withLikes_plural: '{{name}}, {{count}} people liked you',
      },
    },
    newUser: 'New user',
    pausedAccountPlaceholder: {
      title: 'Your account <color>is paused</color>',
      subtitle: 'Activate your account to return to being visible to other people and find new connections.',
      message: 'While your account is paused, your profile is invisible.',
      action: 'Activate account',
      alerts: {
        unpauseAccountError: {
          title: 'Error activating account',
          message: 'We had some problems while activating your account. Please, try again later.',
        },
      },
    },
    emptyDiscoverPlaceholder: {
      message: 'Quick break. Refresh to continue.',
      button: 'Refresh',
      title: "You've seen everyone for now",
    },
    emptyFilterDiscoverPlaceholder: {
      title: 'No more people with this profile',
      message: 'You can edit or remove filters to meet new people.',
      editButton: 'Edit filters',
      clearButton: 'Remove filters',
    },
    imageSourceSelectionModal: {
      title: 'Photo selection',
      camera: 'Take photo',
      library: 'Choose from library',
    },
    reportModal: {
      title: 'Report',
      subtitle: 'Why are you reporting this person?',
      label:
        "Your report is anonymous and contributes to the safety of the community. <strong>If it's urgent, call your local emergency service.</strong>",
      title_sub_reason: 'Reason of "{{reason}}"',
      input: {
        action: 'Report',
        placeholder: {
          selectedSubReason: 'Notes (if you want to report something)',
          other: 'Reason...',
        },
      },
      alerts: {
        fetchReasonsError: {
          title: 'Error creating report',
          message: 'There was an error fetching the reasons for the report. Please try again.',
          action: 'Try again',
        },
        sendReportError: {
          title: 'Error sending report',
          message: 'It looks like there was an error sending the report. Please try again.',
        },
      },
    },
    ThanksReport: {
      title: 'We received your report.',
      message:
        'Your initiative is important to ensure a safer and more reliable digital environment.\n\nThank you for contributing to the community.',
      continue: 'Continue browsing',
    },
    superMatchModal: {
      title: 'Those who stand out, <color>use Vorir Irezi</color>',
      subtitle: 'With it, you have 3x more chances to generate a connection.',
      getSuperMatch: 'Use Vorir Irezi',
    },
    dailyReactionsModal: {
      title: '<color>New recommendations</color> will be available in:',
      waitRenewal: 'Wait for renewal',
      newRecommendations: 'New recommendations',
    },
    newUserLikedYouModal: {
      title: 'You were seen while you were away!',
      description: '<color>{{count}} new person</color> liked your profile.',
      description_plural: '<color>{{count}} new people</color> liked your profile.',
      navigateToUnlock: 'See who it was',
    },
    missingSuperCrushModal: {
      title: "You've used all your <color>Vorir Irezi</color>.",
      mainText: 'Use <color>Kcoins</color> to unlock Vorir Irezies.',
      useKcoins: 'Use Kcoins',
    },
    insufficientKcoinsModal: {
      title: 'Insufficient Kcoins',
      description: 'Complete your objectives to earn Kcoins or get more.',
    },
    birthdayInput: {
      dayPlaceholder: 'DD',
      monthPlaceholder: 'MM',
      yearPlaceholder: 'YYYY',
      dayLabel: 'Day of birth',
      monthLabel: 'Month of birth',
      yearLabel: 'Year of birth',
    },
    phoneInput: {
      country: 'Country: {{country}}, {{callingCode}}',
      sheetTitle: 'Choose your country',
      searchPlaceholder: 'Search country',
      notFound: 'No country found',
    },
    slider: {
      above: 'Taller than {{min}}{{unit}}',
      below: 'Shorter than {{max}}{{unit}}',
      between: 'Between {{min}}{{unit}} and {{max}}{{unit}}',
      all: 'All',
    },
    'slider-base': {
      above: 'Taller than ',
      below: 'Shorter than ',
      between: 'Between ',
      and: ' and ',
    },
    locationDisabled: {
      title: 'Enable <color>location</color>',
      subtitle: 'We need your location to show profiles near you.',
      message: 'You need to access your phone settings and allow location sharing with Kivoro.',
      button: 'Open settings',
      reload: 'Reload',
    },
    orderSuccess: {
      superMatch: {
        title: 'Vorir Irezi acquired <color>successfully!</color>',
        button: 'Continue browsing',
      },
      unlock: {
        title: 'Unlock acquired <color>successfully!</color>',
        button: 'Continue browsing',
      },
    },
    inviteTicketModal: {
      title: 'Now, Kivoro is \n<color>invite-only</color>',
      subtitle: 'Invite a friend to join the app and get a free ticket.',
      button: 'Invite friends',
    },
    joinedEventModal: {
      title: "You're in!",
      message: 'Now you can meet who else is going to the event.',
      action: 'See people',
      notNow: 'Not now',
    },
    selectionModal: {
      confirm: 'Confirm',
    },
    superLikeFirstUseModal: {
      title: 'Send a Vorir Irezi?',
      message: "A Vorir Irezi shows you're really interested.",
      cancel: 'Cancel',
      action: 'Send Vorir Irezi',
      list: {
        '1': 'Your profile stands out to that person.',
        '2': 'You get 3x more chances of a Match.',
      },
    },
    rewindFirstUseModal: {
      title: 'Go back to the profile?',
      message: 'Passed by mistake? You can go back to the last profile.',
      cancel: 'Cancel',
      actionRewind: 'Rewind',
      list: {
        '1': 'You can only go back to the last profile you passed.',
        '2': "Each rewind uses one of the day's reactions.",
      },
    },
    regularLikeLimitModal: {
      title: "You're out of likes",
      messageLikedYou: '{{count}} person liked you in the meantime. Come back later to like more profiles.',
      messageLikedYou_plural:
        '{{count}} people liked you in the meantime. Come back later to like more profiles.',
      messageFallback: 'Come back later to like more profiles.',
      ok: 'OK',
      cancel: 'Cancel',
    },
  },
  validations: {
    email: {
      required: 'Email is required',
      valid: 'Email is not valid',
      alias: 'Email contains invalid characters',
      student: 'Email must be a student email',
      universityDomain: 'Email is not a {{domain}} email',
      notAcceptedDomain: 'Email domain is not accepted',
      inUse: 'This email is not available. Please try a different one.',
    },
    name: {
      required: 'Name is required',
      special: 'Name contains invalid characters',
      min: 'Name must be at least 2 characters long',
    },
    password: {
      required: 'Password is required',
      min: 'Password must be at least 8 characters long',
      max: 'Password must be at most 32 characters long',
      lettersAndNumbers: 'Password must contain letters and numbers',
    },
    birthday: {
      min: 'You must be at least 18 years old to use this app',
      max: "No way you're older than 100 y/o",
      valid: 'Date of birth is not valid',
    },
    graduationYear: {
      min: 'You graduated over 1 year ago :(',
      max: 'Invalid graduation year',
      length: 'Graduation year must have 4 digits',
      required: 'Graduation year is required',
      type: 'Graduation year must be a number',
    },
    inviteCode: {
      required: 'Invite code is required',
      min: 'Invite code must be at least 3 characters long',
      max: 'Invite code must be at most 40 characters long',
      lettersAndNumbers: 'Invite codes have only letters and numbers',
    },
    quizAnswer: {
      required: 'Answer is required',
      max: 'Answer must be at most 45 characters long',
    },
    instagram: {
      required: 'Handle is required to continue',
      max: 'Maximum 64 characters',
      invalid: 'Handle is not valid',
    },
  },
  utils: {
    share: {
      message:
        "I'm inviting you to join Kivoro, an exclusive app for invited students.\nDownload the app and sign up using the code: {{code}}\n\n{{link}}",
      alerts: {
        title: 'Error while sharing',
        message: 'Please try sharing again.',
      },
      toasts: {
        inviteSentSuccess: 'Invite sent successfully!',
        inviteCopiedSuccess: 'Invite copied successfully!',
      },
    },
    uploadImage: {
      genericError: 'Error uploading image',
    },
    imagePickerErrorHandler: {
      alerts: {
        permissionError: {
          title: 'Error getting permission',
          message:
            'Permission to access your photo library/camera was initially denied. Go to your settings to change permission.',
          openSettings: 'Go to Settings',
          alreadyAllowedIt: 'Already allowed it',
        },
        othersError: {
          title: 'Unexpected error',
          message:
            'There was an unexpected error while trying to access your photo library/camera. Please try again later.',
        },
        cameraUnavailableError: {
          title: 'Camera unavailable',
          message: 'The camera is not available on this device.',
        },
      },
    },
    geolocation: {
      alerts: {
        fetchLocationError: {
          title: 'Error getting location',
          message: "We couldn't get your location. Make sure location is turned on and try again.",
          action: 'Try again',
        },
      },
    },
    permissionDenied: {
      title: 'Permission denied',
      message: 'To use this feature, allow access in your device settings.',
      openSettings: 'Open settings',
      cancel: 'Cancel',
    },
  },
  permissions: {
    openSettings: 'Open Settings',
    camera: {
      title: 'Camera Access Required',
      message: 'To take photos for your profile, please enable access in your device settings.',
    },
    gallery: {
      title: 'Gallery Access Required',
      message: 'To select photos from your gallery, please enable access in your device settings.',
    },
    both: {
      title: 'Camera & Gallery Access Required',
      message: 'To take or select photos, please enable access in your device settings.',
    },
    default: {
      title: 'Permission Required',
      message:
        "We need your permission to access your device's features. Please enable the required permissions in your device settings.",
    },
  },
} satisfies TextTree;

/**
 * Derived from the value, so adding, renaming or removing a key in `en` changes this type at once
 * and there is no second list of keys to keep in step. It depends on `en` being checked with
 * `satisfies`: annotating the constant as `: TextTree` instead would make `typeof en` just
 * `TextTree`, and the specific paths, such as `screens.chat.typing`, would no longer be known from
 * it. Rewording a text leaves the key paths as they are. Being a type alone, it is erased when
 * compiled and adds nothing at run time.
 */
export type EnglishTable = typeof en;
