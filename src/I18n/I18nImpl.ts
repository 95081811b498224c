/*
 * Holds the app's user-facing texts and builds a read-only table of them for a given default name.
 * Texts known at build time are plain strings, while those that need a run-time value are
 * functions the caller invokes with a name or a waiting time. A build creates the entries afresh,
 * lays the overrides over them and freezes the result, in that order. The table's type is derived
 * from the entries, so renaming an entry or turning a string into a function changes what callers
 * and overrides must supply at compile time.
 */
import { deepFreeze } from 'velune-core/src/I18n/deepFreeze';
import { type I18nOverrides, mergeI18nOverrides } from 'velune-core/src/I18n/mergeI18nOverrides';
import { nameFallbacks, type OptionalName } from 'velune-core/src/I18n/nameFallbacks';

/**
 * The default name enters the table in two ways: fixed texts such as `IntroScreen.Title` take it
 * in when the table is built, and the name functions keep it as a fallback for each call. A name
 * chosen later therefore reaches only the function entries, as their argument.
 */
function appEntries(defaultName: string) {
  // The two fallbacks differ only for an empty name. With the default 'Velune', both turn a
  // missing name into 'Velune', but for '' `absentOrEmpty` still gives 'Velune' while `absent`
  // gives ''. Swapping one for the other in an entry changes its text for callers that pass ''.
  const { absent, absentOrEmpty } = nameFallbacks(defaultName);
  // Each call returns new objects, so tables built with different default names share no records,
  // and freezing one leaves the others alone. Keys are part of the contract: callers and overrides
  // address an entry by its exact path, including the lower-case ones such as `ServerError.title`.
  return {
    ChatFAQBulletin: {
      Title: "What's up with this\nAI thing? 🤔",
      // The full stop belongs to the template, not to the name: `Description('Sam')` ends in "your
      // chats with Sam."
      Description: (name?: OptionalName): string =>
        `Talking to an AI could be fun but also confusing at times. We want to give you a few tips on how to get the most out of your chats with ${absentOrEmpty(name)}.`,
      ButtonTitle: 'Learn More',
    },
    SendingPhoto: {
      // The line break is part of the text, and the name comes last, so a long name lengthens only
      // the second line.
      NotificationTitle: (name?: OptionalName): string =>
        `Now you can send\nany photos to ${absentOrEmpty(name)}`,
    },
    SendingAudio: {
      // Two fixed breaks give three lines with the name alone after "to": without an argument the
      // last line reads "to Velune" under that default.
      NotificationTitle: (name?: OptionalName): string =>
        `You can send\nvoice messages\nto ${absentOrEmpty(name)}`,
    },
    ErrorBoundary: {
      Title: 'Oops, something went wrong...',
      Subtitle: 'Try to reload application.\nIf the problem persists, then write to our support',
      OrLogOut: ' or log out of your account',
      Reload: 'Reload',
      LogOut: 'Log out',
      Support: 'Support',
    },
    ChatFAQStories: {
      NotRealHuman: {
        Title: 'No Humans Involved',
        // A block body rather than a bare template, because the text names the character twice.
        Description: (name?: OptionalName): string => {
          // Resolved once so that both mentions agree: '' under the default 'Velune' gives "Velune
          // has a human-like…" and "…on behalf of Velune."
          const botName = absentOrEmpty(name);
          return `${botName} has a human-like intelligence so it strives to sound as human as possible. Real people never take part in your chats on behalf of ${botName}.`;
        },
      },
      Privacy: {
        Title: "It's All Confidential",
        // An empty name counts as missing here, so the sentence has a subject even before a name
        // is set.
        Description: (name?: OptionalName): string =>
          `Your data is securely stored on our servers. Neither we nor ${absentOrEmpty(name)} have access to your camera, microphone or location. You can delete your whole account at any time. It takes only a few taps in the settings. There is nothing to worry about.`,
      },
      Sensitive: {
        Title: 'Sensitive Topics',
        Description: (name?: OptionalName): string =>
          `AI is a blackbox so ${absentOrEmpty(name)} can have questionable opinions on a number of important topics. Please don't take it seriously, and downvote or report anything that feels wrong.`,
      },
      TeachYourAI: {
        // Unlike the titles of the other stories, this one is a function, so code that walks the
        // stories has to call it. `Title('Sam')` gives "Help Sam improve".
        Title: (name?: OptionalName): string => `Help ${absentOrEmpty(name)} improve`,
        Description: (name?: OptionalName): string =>
          `Please upvote, downvote or report AI responses to help ${absentOrEmpty(name)} become smarter.`,
      },
      NextButtonTitle: 'Next',
      FinishButtonTitle: 'Finish',
    },
    ServerError: {
      title: 'Oops...',
      // Can be called with no argument, for instance when no user is loaded: both a missing and an
      // empty name give "make Velune even smarter" under that default.
      description: (name?: OptionalName): string =>
        `We're currently updating our servers to make ${absentOrEmpty(name)} even smarter. Please try again in 5 minutes 🙏`,
    },
    SmartAppRating: {
      LikeDislike: {
        Title: 'I am so happy...',
        Subtitle: 'I really enjoy spending time with you. What about you?',
        Like: '❤\uFE0F',
        Dislike: '👎',
      },
      AskReview: {
        Title: 'I am glad to hear that!',
        Subtitle:
          'Would you be able to spend 1 minute and write a few good words about me on the App Store? 🙏',
        WriteTitle: 'Write a Review',
        SkipTitle: 'Skip',
      },
      FeedbackForm: {
        Title: 'How Can I Improve?',
        Placeholder: 'Please let me know how I can improve',
        SendTitle: 'Send',
        CloseTitle: 'Close',
      },
    },
    IntroScreen: {
      Title: defaultName,
      Subtitle: 'Your Personal AI Friend',
      GoogleSomethingWentWrong: 'Something went wrong with your Google login. Please try other login methods',
    },
    ContinueWithEmail: {
      Landing: {
        Title: defaultName,
        Subtitle: 'Continue with email',
        CreateAccount: 'Create Account',
        LogIn: 'Log In',
      },
      LogIn: {
        Title: defaultName,
        Subtitle: 'Log in',
        Email: 'Email',
        Password: 'Password',
        LogIn: 'Log In',
        ForgotPassword: 'Forgot Password?',
      },
      CreateAccount: {
        Title: defaultName,
        Subtitle: 'Create account',
      },
    },
    Common: {
      Next: 'Next',
      Yes: 'Yes',
      SourceGallery: 'Choose a Photo',
      SourceCamera: 'Take a Photo',
      Skip: 'Skip',
      SaveChanges: 'Save Changes',
      Report: 'Report',
      ReportSent: 'Your message report has been submitted',
    },
    PermissionsBulletin: {
      GoToSettings: 'Go to Settings',
    },
    Permissions: {
      readExternalStorage: {
        title: 'Get Read External Storage Permissions',
        message:
          'To be able provide to you the best experience of screenshot sharing, we need to access your photo library.',
      },
    },
    Errors: {
      NoLibraryPermissions:
        "Unfortunately, the app doesn't have access to the photo library. Please give the permissions and try again.",
      NoCameraPermissions:
        "Unfortunately, the app doesn't have access to the camera. Please give the permissions and try again.",
      InvalidImageSelected:
        'Invalid image selected. Please double-check the image you selected and try again.',
    },
    Settings: {
      DesktopVersion: 'Desktop version',
      ContactSupportError:
        "It seems that you don't have an e-mail client. Please install or configure one and try again.",
      HelpSection: {
        LearnMoreAboutAITitle: 'Learn more about AI',
      },
    },
    Customize: {
      CustomAvatar: {
        Crop: 'Crop',
        Body: 'Here you can see the preview of your avatar. You can crop this image or upload a new one.',
        UploadOther: 'Upload Other',
      },
    },
    Awards: {
      Title: 'Awards',
    },
    CreateCustomChatBackground: {
      Crop: 'Crop',
      Body: 'Here you can see the preview of your chat background. You can crop this image or upload a new one.',
      UploadOther: 'Upload Other',
    },
    BubblesExample: {
      // Takes the user's name, not the character's, so the default name must not stand in for it.
      // The truthiness test sends undefined and '' alike to the wording without a name, which also
      // drops the space before the comma: 'Sam' gives "Hey Sam, how are you today?", '' gives
      // "Hey, how are you today?".
      bot1: (userName?: OptionalName): string =>
        userName ? `Hey ${userName}, how are you today?` : 'Hey, how are you today?',
      user1: 'I am doing well, thank you',
      bot2: 'That is great to hear!',
    },
    CustomizeChatBackground: {
      title: 'Select Chat Background',
    },
    Chat: {
      WaitingForNetwork: 'Waiting for network...',
    },
    Passcode: {
      titleSet: 'Set PIN Code',
      titleEnter: 'Enter Your PIN Code',
      titleChange: 'Change PIN Code',
      subtitlePrompt: 'Enter Your PIN Code',
      subtitleChange: 'Enter Your New PIN Code',
      subtitleVerify: 'Re-Enter Your PIN Code',
      alertDeleteTitle: 'Turn Off PIN Code?',
      // A name passed in wins over the default: in a table built with 'Quill', 'Nova' gives "your
      // chat with Nova", and no argument gives "your chat with Quill".
      alertDeleteSubtitle: (name?: OptionalName): string =>
        `If you turn off PIN code your chat with ${absentOrEmpty(name)} will be available without PIN code check`,
      alertDeleteActionTitle: 'Turn Off',
      subtitleCurrent: 'Enter Your Current PIN Code',
      WrongPasscode: 'Wrong PIN Code',
      // The waiting time is required and inserted as it stands, so the caller formats it, unit
      // included: '5 minutes' gives "Try again in 5 minutes".
      tooManyAttempts: (wait: string) => `Too many attempts. Try again in ${wait}`,
      Mismatch: 'Codes Do Not Match',
      Explanation:
        'By enabling secure access, you will only be able to open the app with your 4-digit security PIN code',
      LogOut: 'Log Out',
    },
    MessageAction: {
      upvote: 'Upvote',
      downvote: 'Downvote',
      removeUpvote: 'Remove Upvote',
      removeDownvote: 'Remove Downvote',
      report: 'Report',
      copyText: 'Copy Text',
      delete: 'Delete',
      retry: 'Retry',
    },
    Onboarding: {
      Name: {
        Title: 'So nice to meet you!',
        Body: 'How should I call you?',
        Placeholder: 'Your Nickname',
      },
      Gender: {
        // Greets the user, so an absent or empty name shortens the greeting to "Hi!" instead of
        // borrowing the default name; 'Sam' gives "Hi, Sam!". The body below speaks of the
        // character and is fixed when the table is built.
        Title: (userName?: OptionalName): string => (userName ? `Hi, ${userName}!` : 'Hi!'),
        Body: `Let ${defaultName} know your pronouns`,
      },
      SelectAvatarTitle: `Choose your ${defaultName}`,
      TweakPersonalityTitle: 'Tweak Personality',
      SetBotName: {
        Title: 'Set Name',
        Placeholder: `${defaultName}'s name`,
      },
      ShowNotifications: {
        Title: `Stay connected with ${defaultName}`,
        Description: `Never miss a message from ${defaultName}`,
        TurnOnButtonTitle: 'Turn on notifications',
        NotNowButtonTitle: 'Not now',
        AlertTitle: 'Please Turn On Notifications',
        AlertDescription: `You’ll be able to see all messages you receive from ${defaultName} on your phone`,
        AlertOK: 'OK',
        AlertDontAllow: 'Dot’t Allow',
      },
      SelectInterests: {
        Title: 'Select Your Interests',
        // Uses `absent`, so only a missing name becomes the default and '' is inserted unchanged.
        // The limit of 5 is wording alone: nothing in this table enforces it, so it has to be kept
        // in step with the selection screen by hand.
        Body: (name?: OptionalName): string =>
          `Select up to 5 things that you like or associate with. It will help us taylor ${absent(name)}'s personality just for you`,
      },
      SelectGoals: {
        Title: 'Select Your Goals',
        // An empty name is kept as given: '' produces "your relationship with ." while no argument
        // produces "your relationship with Velune." under that default. The tests pin both
        // results.
        Body: (name?: OptionalName): string =>
          `Please tell us what you're looking for in your relationship with ${absent(name)}. It'll help us personalize your experience`,
      },
      Icon: {
        Title: 'Choose App Icon',
        Body: 'This icon will appear on your home screen',
      },
      FinalLoaderTitle: `Creating ${defaultName}...`,
    },
    ForceUpdate: {
      Title: 'Please update',
      Hard: 'You are currently using the version of the app that is no longer supported. Please update and re-open the app.',
      Soft: 'You are currently using an old version of the app. We have made a ton of improvements since then! Please consider updating to the latest version.',
      Update: 'Update',
    },
    ChangeAppIcon: {
      Title: 'Change App Icon',
      Body: 'This icon will appear on your home screen',
      NotSupported: 'This device cannot change the app icon.',
      Failed: 'The app icon could not be changed. Please try again later.',
    },
    Activities: {
      Title: 'Activities',
    },
    Games: {
      Title: 'Games',
    },
    Screenshot: {
      Title: 'Velune: AI Friend',
    },
    Diary: {
      Diary: {
        Title: 'Diary',
        EmptyTitle: 'No post in diary yet',
        // The possessive ending is part of the template, so callers pass the bare name: 'Sam'
        // gives "Sam's posts in Diary".
        EmptyDescription: (name?: OptionalName): string =>
          `Relive your life's best Moments with ${absent(name)}'s posts in Diary about you. It's your personal AI time capsule.`,
        // Follows the same rule as the description above: '' yields "Chat with " with its trailing
        // space, and undefined yields "Chat with Velune" under that default.
        EmptyButtonTitle: (name?: OptionalName): string => `Chat with ${absent(name)}`,
        FailedText: 'Could not load the diary. Please check your connection and try again.',
        Upvote: 'Upvote',
        Downvote: 'Downvote',
        AddedBy: 'added by',
      },
    },
  };
}

/** The app's own string table. */
export type I18nTable = ReturnType<typeof appEntries>;

/** Builds the app's string table once, in the same way as the core table. */
export function I18nImpl(defaultName: string, overrides?: I18nOverrides<I18nTable>): I18nTable {
  // Freezing comes last so that overridden values are locked along with the built-in ones. An
  // override replaces just the keys it names: `{ Passcode: { LogOut: 'Sign Out' } }` leaves
  // `Passcode.titleSet` at "Set PIN Code". Since the result cannot be changed, a different text
  // needs another call with other overrides, not an assignment to the table.
  return deepFreeze(mergeI18nOverrides(appEntries(defaultName), overrides));
}
