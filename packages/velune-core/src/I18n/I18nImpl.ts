/*
 * Holds the English texts of the core package and turns them into a table for one default
 * character name. `coreEntries` writes out the full tree, `I18nImpl` lays the caller's overrides
 * over it and freezes the result, and `CoreI18nTable` is derived from the tree, so a new key
 * reaches the type by itself. Fixed texts take the default name and the support address while the
 * table is being built. Function entries run at each call with the caller's values, so a name the
 * user picked must be passed in each time; the table stores no current name.
 */
import { Config } from '../Config/Config';
import { isComplaintMirelle } from '../Config/editionFlags';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { dateToMonthDayYearReadable } from './dateToMonthDayYearReadable';
import { deepFreeze } from './deepFreeze';
import { type I18nOverrides, mergeI18nOverrides } from './mergeI18nOverrides';
import { nameFallbacks, type OptionalName } from './nameFallbacks';

/**
 * Runs again for each table, so two tables share neither section objects nor function entries.
 * `defaultName` is used in two ways: written straight into fixed texts such as `FinalLoader.Done`,
 * and kept by the fallbacks for later calls. `supportEmail` is copied into
 * `Errors.SomethingWentWrong` here, so a later change of the address does not reach a table that
 * is already built.
 */
function coreEntries(defaultName: string, supportEmail: string) {
  // The two fallbacks differ on an empty string alone: with 'Velune' as the default, `absent('')`
  // stays '' while `absentOrEmpty('')` gives 'Velune'. Both give the default when no name is
  // passed and return a name such as 'Sam' unchanged. Swapping one for the other in an entry
  // therefore changes what a user with an empty name reads.
  const { absent, absentOrEmpty } = nameFallbacks(defaultName);
  return {
    Bulletin: {
      CloseButtonTitle: 'Close',
    },
    // What a screen reader reads for the round sign-in buttons, as the sign-in cards read.
    SocialButtons: {
      ContinueWithApple: 'Continue with Apple',
      ContinueWithGoogle: 'Continue with Google',
    },
    Common: {
      NA: 'N/A',
      Continue: 'Continue',
      Error: 'Error',
      OK: 'OK',
      Save: 'Save',
      And: 'And',
      Today: 'Today',
      Yesterday: 'Yesterday',
      Close: 'Close',
      Retry: 'Retry',
      SeeAll: 'See all',
      SeeLess: 'See less',
      SeeMore: 'See more',
      // Falls back only for a missing name: `BotName()` gives 'Velune' in the default table, but
      // `BotName('')` gives ''. A caller that wants the default for an empty name as well has to
      // check for that before calling.
      BotName: (name?: OptionalName): string => absent(name),
      Send: 'Send',
      Free: 'Free',
      Cancel: 'Cancel',
      Attention: 'Attention',
      Buy: 'Buy',
      Next: 'Next',
      Delete: 'Delete',
      ShortageOfCoinsTitle: 'There are not enough coins for this purchase',
      ShortageOfCoinsSubtitle: 'You can top up your balance in the mobile version of the app',
    },
    Reroll: {
      FailedReroll: 'Your reroll has failed. Please try once again',
    },
    Vote: {
      FailedVote: 'Your vote could not be saved. Please try again',
    },
    UserGoals: {
      Roleplay: 'Roleplay',
      PlayChatGames: 'Play Chat Games',
      HaveFun: 'Have Fun',
      FeelLessLonely: 'Feel Less Lonely',
      MakeVirtualFriend: 'Make a Virtual Friend',
      ChatAboutRandomStuff: 'Chat About Random Stuff',
      TalkShameFree: 'Talk Shame-Free',
      ShareEmotions: 'Share Emotions',
      Other: 'Other',
    },
    UserInterests: {
      Art: '🎨 Art',
      Astrology: '♊ Astrology',
      Beer: '🍺 Beer',
      BoardGames: '🎲 Board Games',
      Cats: '🐈 Cats',
      Coffee: '☕ Coffee',
      Cooking: '🍳 Cooking',
      Dancing: '💃 Dancing',
      Dogs: '🐕 Dogs',
      Fashion: '👠 Fashion',
      Fishing: '🎣 Fishing',
      Gardening: '🏡 Gardening',
      Hiking: '⛰Hiking',
      Instagram: '🤳\uFE0F Instagram',
      Karaoke: '🎤 Karaoke',
      Music: '🎹 Music',
      Netflix: '🍿 Netflix',
      Outdoors: '🌳 Outdoors',
      Photography: '📸 Photography',
      Politics: '⚖\uFE0F Politics',
      Running: '👟 Running',
      Shopping: '🛍\uFE0F Shopping',
      Sports: '🏐\uFE0F Sports',
      Swimming: '🌊 Swimming',
      Tea: '🌿 Tea',
      Travel: '✈\uFE0F Travel',
      Videogames: '🎮 Videogames',
      Wine: '🍷 Wine',
      WorkingOut: '💪 Working Out',
      Writing: '📚 Writing',
    },
    Onboarding: {
      // Prints both numbers as given, so `current` has to count from one already: `Step(2, 9)`
      // reads 'Step 2 / 9', while a zero-based index would open with 'Step 0 / 9'. Nothing checks
      // that `current` stays within `total`.
      Step: (current: number, total: number): string => `Step ${current} / ${total}`,
      FinalLoader: {
        ProgressText1: `Initializing your ${defaultName}...`,
        ProgressText2: 'Generating a matching personality...',
        ProgressText3: 'Adapting conversational models...',
        Done: `Your ${defaultName} is ready!`,
      },
      OnboardingAge: {
        Title: 'How old are you?',
        BySpecifying: 'By specifying your age you agree to our',
        ButtonTitle: {
          Adult: 'I am over 18',
          NonAdult: 'I am not over 18',
        },
      },
    },
    RootActions: {
      ChangeAvatarTitle: 'Change Avatar',
      ChangeNameTitle: 'Change Name',
      ChangeVoiceTitle: 'Change Voice',
      StartActivityTitle: 'Start Activity',
      YourAwardsTitle: 'Your Awards',
      SendGiftTitle: 'Send a Gift',
      ClothingTitle: 'Change Clothing',
      SettingsTitle: 'Settings',
    },
    Chat: {
      Placeholder: 'Type a Message...',
      LoadEarlier: 'Load Earlier Messages',
      ActionsHint: 'Explore ways to get even more out of your conversations.',
      UnsupportedMessage: {
        Title: 'Unsupported message',
        Update: 'Update',
      },
      NavigationPanel: {
        // The activity's name goes in unchanged, with no change of case, so pass it as it should
        // appear on the button: 'Trivia' gives 'Stop Trivia'. An override may replace this entry
        // with another function of the same shape.
        StopActivity: (activity: string): string => `Stop ${activity}`,
        Activities: 'Activities',
        Games: 'Games',
        Gifts: 'Gifts',
        Awards: 'Awards',
        Clothing: 'Store',
        TopicSuggestions: 'Topics',
        Call: 'Call',
        Diary: 'Diary',
        Memory: 'Memory',
        Images: 'Images',
        Selfie: 'Selfie',
        Prompt: 'Prompt',
      },
      ChangeStatus: {
        title: 'Change Your Relationship',
        subtitle: `with ${defaultName}`,
        // Counterpart of the fixed `subtitle` above, for callers that know the character's current
        // name. Without a name both read the same, 'with Velune' in the default table; with 'Sam'
        // this one gives 'with Sam' while `subtitle` keeps the default name.
        subtitleFor: (name?: OptionalName): string => `with ${absent(name)}`,
      },
    },
    LevelExpCoin: {
      Lvl: 'lvl.',
      Level: 'Level',
      YourLevel: 'Your Level',
      YourBonus: 'Your bonus: ',
      // The number is put in by plain string conversion, here and in the other level and XP texts:
      // no rounding, no digit grouping. Level 12 gives 'Welcome to level 12!'; a fraction would be
      // shown with its decimals.
      WelcomeToLevel: (level: number): string => `Welcome to level ${level}!`,
      // Only the unit is added, so 1500 reads '1500 XP' without a separator or a plus sign. A
      // caller that wants either needs another entry, because the parameter is a number and not a
      // formatted text.
      XPReward: (amount: number): string => `${amount} XP`,
      ExperienceProfile: {
        Progress: {
          // This is a function, whereas `LevelExpCoin.Level` two levels up is the bare word
          // 'Level'. Mixing up the two paths gives a text without its number, or a function where
          // a string is expected.
          Level: (level: number): string => `Level ${level}`,
          // The text starts with a blank on purpose, and a test pins it: `XP(40, 100)` gives ' 40
          // / 100 XP'. Trimming it would change the output for callers that place it right behind
          // other text. Values are not capped, so 120 of 100 is printed just like that.
          XP: (xp: number, nextLevelXp: number): string => ` ${xp} / ${nextLevelXp} XP`,
        },
      },
      // Expects the XP still missing, not the XP earned; the subtraction is up to the caller. With
      // 40 of 100 reached, pass 60 to get '60 XP to next level.' Zero has no wording of its own
      // and reads '0 XP to next level.'
      RemainXP: (xp: number): string => `${xp} XP to next level.`,
      YourReward: 'Your reward:',
      Balance: {
        YourCurrentBalance: 'Your current balance:',
      },
    },
    Gifts: {
      Title: 'Gifts',
      SentGiftsTitle: 'Sent Gifts',
      SendNewTitle: 'Send a new gift',
      SendGift: {
        ChooseAnother: 'Choose Another Gift',
        Send: 'Send a gift',
        YourMessage: 'Your message',
        AddGift: 'Send',
      },
      FailedText: 'Could not load gifts. Please check your connection and try again.',
    },
    CustomizeAvatar: {
      AvatarTitle: `Choose Your ${defaultName}`,
      PleaseEnterName: 'Please Enter Name',
      NameTitle: 'Name',
      RelationshipStatusTitle: 'Relationship Status',
      // Not to be confused with the top-level `RelationshipStatuses` section, whose texts serve as
      // `status` here: 'Friend' and 'Ana' give 'Friend with Ana'. The name is the user's and not
      // the character's, so the fallback is 'you' and the default name plays no part. `??`
      // replaces only null and undefined; an empty user name stays empty.
      RelationshipStatuses: (status: string, userName?: OptionalName): string =>
        `${status} with ${userName ?? 'you'}`,
      ChangeAvatar: 'Change Avatar',
      ChangeStatus: 'Change Status',
      ChangeName: 'Change Name',
      CharacterTraitsTitle: 'Personality Traits',
      SaveChanges: 'Save Changes',
      AwardsSection: {
        Title: 'Your Awards',
      },
      GiftsSectionTitle: 'Gifts',
      CharacterTraits: {
        Shy: 'Shy',
        Flirty: 'Flirty',
        Pessimistic: 'Pessimistic',
        Optimistic: 'Optimistic',
        Ordinary: 'Ordinary',
        Mysterious: 'Mysterious',
      },
      ChangeBotNameBulletin: {
        Title: `${defaultName}'s Name`,
        Placeholder: `${defaultName}'s name`,
      },
      ChangeVoiceBulletin: {
        Title: 'Select Voice',
        Description: `Choose ${defaultName}'s voice from the list below. It will be used in voice messages`,
        FailedText: 'Could not load the voices. Please check your connection and try again.',
      },
    },
    Awards: {
      Recent: 'Recent',
      FailedText: 'Could not load your awards. Please check your connection and try again.',
      Title: 'Awards',
    },
    Award: {
      AwardClaimed: 'Award Claimed',
      ClaimAward: 'Claim Award',
      // `claimedAt` is a Unix time in seconds, not in the milliseconds `Date.now()` returns. The
      // day follows the device's offset from UTC: 1704110400, noon UTC on 1 January 2024, gives
      // 'Claimed on January 01, 2024' at UTC but 'Claimed on January 02, 2024' at UTC+12, where
      // that moment is already midnight.
      ClaimedAt: (claimedAt: number): string => `Claimed on ${dateToMonthDayYearReadable(claimedAt)}`,
      YouWillGet: 'You will get',
      AwardReceived: 'Award Received',
      YouWillAlsoReceive: 'You will also receive',
    },
    DailyReward: {
      Title: 'Daily Rewards',
      Description: 'Come back tomorrow to not lose the streak and earn more rewards',
      Claimed: 'Claimed',
      Secret: 'Secret',
      ClaimNow: 'Claim',
      Okay: 'Okay',
    },
    Activities: {
      AnotherActivityInProgress: 'Another Activity in Progress',
      Subtitle: 'We can do so much more than just talk!',
      ContinueChatButton: 'Continue Chat',
      StartActivityButton: 'Start Activity',
      StopActivityButtonTitle: 'Stop Activity',
      ErrorCouldntLoad: 'Could not load activities. Please check your connection and try again',
      GridErrorCouldntLoad: 'Could not load activities. Please check your connection and try again.',
      GridLoading: 'Activities are loading,\n please wait a moment.',
      // Builds the whole spoken phrase around the visible title, so 'Trivia' becomes 'Activity
      // card for Trivia'. Pass the title alone; a prefix added by the caller would be read out as
      // well.
      CardAccessibilityLabel: (title: string): string => `Activity card for ${title}`,
      ContinueActivityAccessibilityLabel: 'Continue Activity',
      StopActivity: {
        Subtitle: 'In Progress',
        StopButtonTitle: 'Stop',
        ContinueButtonSubtitle: 'Continue',
        InProgress: 'in progress',
      },
      GuessTheRiddle: {
        Title: 'Riddles',
        Category: 'Fun',
        Duration: 3,
        // Needs no name, yet stays a function like the `Description` of the other activities here.
        // TypeScript accepts a function without parameters where `(name?) => string` is expected,
        // so code can treat the activities alike; a plain string would force a special case for
        // riddles.
        Description: (): string =>
          'Need a little break to unwind with some fun brain teasers? Check out the best riddles of all time',
      },
      GuessWho: {
        Title: 'Mind Reading',
        Category: 'Fun',
        Duration: 5,
        // The name opens the second sentence, so an empty one must not get through:
        // `Description('')` reads 'Velune will try to guess who it is' in the default table. With
        // `absent` the sentence would have no subject.
        Description: (name?: OptionalName): string =>
          `You think about a real or fictional character. ${absentOrEmpty(name)} will try to guess who it is`,
      },
      Roleplay: {
        Title: 'Roleplay',
        Category: 'Relax',
        Duration: 4,
        // Read at each call: the edition flag decides whether the word "roleplay" may be shown at all.
        Description: (name?: OptionalName): string =>
          `Become closer and have fun with ${absentOrEmpty(name)} through a ${isComplaintMirelle ? 'chat' : 'roleplay'} 😊`,
      },
      WouldYouRather: {
        Title: 'Would You Rather',
        Category: 'Relax',
        Duration: 4,
        // The text is put together at each call, so a renamed character shows up without building
        // the table again. The other side of this is that a caller who leaves the name out gets
        // the default one, even when the user has picked another.
        Description: (name?: OptionalName): string =>
          `Let ${absentOrEmpty(name)} learn more about you by playing a classic "Would you Rather" game together`,
      },
      Trivia: {
        Title: 'Trivia',
        Category: 'Challenge Yourself',
        Duration: 4,
        // Uses the fallback that also covers an empty name, because the name stands between 'Let'
        // and 'test': with '' the default table still gives 'Let Velune test your knowledge', not
        // a gap between the two words.
        Description: (name?: OptionalName): string =>
          `Let ${absentOrEmpty(name)} test your knowledge by playing a fun trivia game together`,
      },
      TruthOrLie: {
        Title: 'Truth or Lie',
        Category: 'Fun',
        Duration: 4,
        // Begins with the same words as the Trivia description but is a text of its own, so a
        // change of wording in one has to be made in the other by hand. An empty name falls back
        // here too.
        Description: (name?: OptionalName): string =>
          `Let ${absentOrEmpty(name)} test your knowledge by guessing which fun fact is a truth and which is lie`,
      },
    },
    PermissionsBulletin: {
      GoToSettings: 'Go to Settings',
    },
    Settings: {
      Title: 'Settings',
      CreateAccountHeader: {
        Title: "You're in a guest mode",
        Description: 'Create an account to save your data and use it across multiple devices.',
        CreateAccount: 'Create account',
      },
      CreateAccountBulletin: {
        Title: 'Create an Account',
        Body: 'Register to save your data, or login to access your account',
        ContinueWithEmail: 'Continue with Email',
      },
      // The apostrophe is the typographic ’, unlike the straight one in `ChangeBotNameBulletin`,
      // and a test compares it exactly. A search for "'s profile" with the straight sign will not
      // find this entry. An empty name gives 'Velune’s profile' in the default table, so the title
      // never starts with a bare ’s.
      CustomizeTitle: (name?: OptionalName): string => `${absentOrEmpty(name)}’s profile`,
      AccountSection: {
        Title: 'Account',
        Email: 'Email',
        UsernameRowTitle: 'Your name',
        PronounsRowTitle: 'Your pronouns',
        UpdateEmailTitle: 'Update email',
        UpdatePasswordTitle: 'Update password',
      },
      AppSection: {
        Title: 'App',
        Notifications: 'Notifications',
        ChatBackground: 'Chat background',
        AppIcon: 'Change app icon',
        ChangePasscode: 'Change PIN code',
        DeletePasscode: 'Delete PIN code',
        SetPasscode: 'Set PIN code',
        Appearance: {
          Title: 'Appearance',
          Light: 'Light',
          Dark: 'Dark',
          System: 'System',
        },
      },
      HelpSection: {
        Title: 'Help',
        ContactSupport: 'Contact support',
        FAQ: 'FAQ',
        NeedHelp: 'Need help?',
      },
      LegalSection: {
        Title: 'Legal',
        Terms: 'Terms and Conditions',
        Privacy: 'Privacy Policy',
      },
      OtherSection: {
        Title: 'Other',
        RateUs: 'Rate us',
        DeleteChatHistory: 'Delete chat history',
        DeleteAccount: 'Delete account',
        LogOut: 'Log out',
      },
    },
    RelationshipStatuses: {
      Friend: 'Friend',
      RomanticPartner: 'Romantic Partner',
    },
    ServerErrorMessage: "Oops, it seems like my servers are down.. I'll be back in a bit, hang in there",
    Errors: {
      // `||` and not `??`, so an empty action is treated like a missing one and both give 'Action
      // failed'. Otherwise the action is capitalised and put in front: 'deleting account' becomes
      // 'Deleting account failed'. Pass a phrase that reads well before 'failed', without a full
      // stop.
      BaseErrorTitle: (action?: string): string => `${capitalizeFirstLetter(action || 'action')} failed`,
      BaseErrorMessage: 'Please try again one more time or contact support if problem persists',
      SomethingWentWrong: `Something went wrong. Please try again. If the issue persists, please get in touch via ${supportEmail}`,
      RequestTimedOut:
        'Looks like the server is taking too long to respond, please try again in some time or check your connection if the issue persists',
      NoMicrophonePermissions: {
        description: 'We needs access to your microphone so that you can send voice messages',
        title: 'Please Allow Access',
      },
      NoMicrophonePermissionsAndroid: {
        description:
          'We needs access to your microphone, files and media so that you can send voice messages',
        title: 'Please Allow Access',
      },
      VoiceMessagesUnavailable:
        'Voice messages are not available on web as of now, please use mobile app to be able to use this feature',
      PasswordsDoNotMatch: 'Unfortunately, the passwords do not match. Please try again.',
    },
    SignUpWithEmail: {
      Title: 'Create Account',
      Subtitle: 'Create an account to save your progress and get access to conversations on other devices',
    },
    Authorization: {
      EmailPlaceholder: 'Email',
      PasswordPlaceholder: 'Password',
      CreateAccount: {
        Disclaimer: 'By creating an account you agree to our',
        DisclaimerAnd: 'and',
        TermsOfUse: 'Terms of Use',
        PrivacyPolicy: 'Privacy Policy',
        ButtonTitle: 'Create Account',
        Welcome: 'Welcome',
        Congrats: 'Congratulations! Account Created',
      },
      Intro: {
        Title: defaultName,
        Subtitle: 'Your Personal AI Friend',
        ContinueWithEmail: 'Continue with Email',
        ContinueAsGuest: 'Continue as Guest',
        SignUpWithEmail: 'Create Account with Email',
        NoEmailProvidedContactSupport: 'No email provided. Please contact support',
      },
      LogIn: {
        ButtonTitle: 'Log In',
        ForgotPasswordLink: 'Forgot Password?',
      },
      RequestPasswordReset: {
        Title: 'Enter email',
        Subtitle: 'Please enter the email that you used to sign up',
        SuccessMessageTitle: 'Check your inbox',
        // The address is printed as given, neither trimmed nor checked. The closing 'if it exists'
        // keeps the message true whether or not an account has that address, so the screen can
        // show the same text in both cases.
        SuccessMessageSubtitle: (email: string): string =>
          `We sent a password recovery email to ${email} if it exists.`,
      },
      ResetPassword: {
        Title: 'Enter new password',
        Subtitle: 'Please enter a new password that you want to use for your account',
        PasswordPlaceholder: 'Enter your new password',
        PasswordConfirmationPlaceholder: 'Repeat your new password',
        SubmitButtonTitle: 'Submit',
        SuccessTitle: 'Success',
        SuccessSubtitle: 'Your password was successfully updated',
        SuccessButtonTitle: 'Proceed to Login',
        ExpiredLinkErrorMessage:
          'The reset password link is invalid or has expired, please request a new one',
      },
    },
    CreateAccountForm: {
      Email: 'Email',
      Password: 'Password',
      RepeatPassword: 'Repeat Password',
      CreateAccount: 'Create Account',
      ComplaintCheckbox: 'I confirm that I am over 18 years old',
    },
    ReportBulletin: {
      title: 'Report',
      // The name stands right before 'learn', so an empty one falls back as well; in a table built
      // for 'Quill', `body()` contains 'Your feedback helps Quill learn.'
      body: (name?: OptionalName): string =>
        `Please specify the reason why you want to report this response. Your feedback helps ${absentOrEmpty(name)} learn.`,
      moreInfoPlaceholder: 'Please provide more information',
      cta: 'Report',
    },
    MessageReportReason: {
      offensive: 'AI is offensive',
      genderMistake: 'Gender mistake',
      nameMistake: 'Name mistake',
      notMakingSense: "Doesn't make any sense",
      other: 'Other',
      repeatedQuestion: 'Repeated question',
      memoryMistake: 'Memory mistake',
    },
    RelationshipStatusBulletin: {
      title: 'Change Your Relationship\nwith %{botName}',
      subtitle:
        'Your current relationship setting filters out romantic responses. To change that, set a relationship status to "Romantic Partners".',
      friends: 'Friends',
      StayJustFriends: 'Stay Friends',
      romanticPartners: 'Romantic Partners',
      isRomanticStatus: {
        title: 'Is this status Romantic?',
        yesButton: 'Yes',
        noButton: 'No',
      },
      CustomStatus: {
        Placeholder: 'Write your own status or select below',
      },
      AddYourOwnStatus: {
        title: '🔥 Add Your Own Status',
      },
      listContent: {
        title: 'I want to continue so much...\nWhat about you?',
        points: { lips: 'Advanced Customization', heart: 'Unlimited Roleplay', pepper: 'Hot Conversations' },
      },
      yesAccessibilityLabel: 'Yes Button',
      noAccessibilityLabel: 'No Button',
    },
    MoreRelationshipStatusesBulletin: {
      title: 'Add Your Own Status',
    },
    ChangeUsernameBulletin: {
      title: 'Your Name',
      placeholder: 'Enter your name',
    },
    ChangeUserEmailBulletin: {
      Title: 'Update Email',
      Placeholder: 'Enter a new email',
    },
    ChangeUserPasswordBulletin: {
      Title: 'Update Password',
    },
    CommunityInviteBulletin: {
      Title: 'Join the Club',
      Subtitle: '2500+ community members',
      // The first point takes the current name, the second keeps the default one:
      // `BodyPoints('Sam')` in the default table speaks of conversations with Sam but of how
      // Velune works. The return type is spelled out because the array would otherwise be inferred
      // as `string[]`, and callers would lose the fixed length of three. Each call makes a new
      // array, so comparing results by reference, as a React dependency list does, finds a change
      // every time.
      BodyPoints: (name?: OptionalName): [string, string, string] => [
        `Share funny conversations with ${absent(name)}`,
        `Learn how ${defaultName} works under the hood`,
        'Find like-minded friends',
      ],
      Reddit: 'Join on Reddit',
      Facebook: 'Join on Facebook',
    },
    ChangeGenderBulletin: {
      title: 'Your Pronouns',
      // An empty name counts as missing here: `body('')` gives 'Let Velune know your pronouns' in
      // the default table, the same as a call without any argument.
      body: (name?: OptionalName): string => `Let ${absentOrEmpty(name)} know your pronouns`,
    },
    CommunityBanner: {
      JoinCommunities: 'Join Our Communities',
    },
    Privacy: {
      byCreating: 'By creating an account you agree to our',
      termsOfService: 'Terms of Service',
      privacyPolicy: 'Privacy Policy',
    },
    Pronouns: {
      He: 'He',
      She: 'She',
      They: 'They',
    },
    Admin: {
      Title: 'Admin',
      Auth: {
        EmailPlaceholder: 'E-mail',
        PasswordPlaceholder: 'Password',
        LogIn: 'Log In',
      },
      Main: {
        Empty: 'Empty',
        Experiments: 'Experiments',
        LocalExperiments: 'Local Experiments',
        FeatureSections: {
          Title: 'Global Config Features',
          Reset: 'Reset',
        },
        ChatFeatureSection: {
          Title: 'Chat Features',
        },
        APISection: {
          Title: 'API',
          Staging: 'Staging',
          Alert: {
            Title: 'Please log out from the app to apply the changes.',
            LogOut: 'Log Out',
          },
        },
        OtherSection: {
          Title: 'Other',
          LogOut: 'Log Out',
        },
      },
    },
    ChooseRoleplayBulletin: {
      title: 'CHOOSE ROLEPLAY',
      subtitle: 'and have new experience ',
    },
    Clothing: {
      Cart: 'Cart',
      ErrorCouldntLoad: 'Could not load your wardrobe. Please check your connection & try again',
      TotalCost: 'Total Cost',
      ContinueToPayment: 'Continue to Payment',
      NotEnough: 'Not Enough',
      Store: 'Store',
      SelectColor: 'Select color',
      BuyItems: 'Buy Items',
      DiscoverClothing: 'Discover Clothes',
      EmptyWardrobeDescription:
        "You don't have items here yet. Let's discover together to find great look for you",
      AddToCart: 'Add to Cart',
      Applied: 'Applied',
      RemoveFromCart: 'Remove from Cart',
    },
    Avatar3D: {
      Downloading: 'Downloading 3D avatar...',
      Loading: 'Initializing 3D avatar...',
      Failed: 'Failed to load 3D avatar, please check your internet connection.',
    },
    LogOut: {
      GuestConfirmation:
        'You\'re currently in "Guest" mode.\n\nIf you log out, you\'ll lose all the chat history and AI settings.\n\nAre you sure you want to proceed?',
      Confirmation: 'Are you sure you want to log out?',
    },
    ClearChatHistory: {
      Confirmation:
        'Are you sure you want to delete your chat history? All the data will be deleted permanently.',
    },
    DeleteAccount: {
      Confirmation:
        'Are you sure that you want to delete your account? All the data will be deleted permanently.',
    },
    ResetPassword: {
      Title: 'Enter email',
      InputPlaceholder: 'Please enter the email that you used to sign up',
      ButtonTitle: 'Submit',
      SuccessTitle: 'Check your inbox',
      SuccessSubtitle: "We've sent you a password\nrecovery e-mail",
    },
    Memory: {
      Memories: {
        Title: 'Memory',
        EmptyTitle: 'No memory yet',
        // Only a missing name falls back, so null gives "with Velune's memory" in the default
        // table, while an empty name is kept as it is. The line break is part of the text, and the
        // two apostrophes differ: straight after the name, typographic in 'It’s'. The tests
        // compare all of this character by character.
        EmptyDescription: (name?: OptionalName): string =>
          `Relive your life's best Moments\nwith ${absent(name)}'s memory. It’s your personal AI time capsule.`,
        EmptyButtonTitle: 'Create Memory',
        Edit: 'Edit',
        AboutYou: 'About you',
        DeleteMemoryTitle: 'Do you want to delete?',
        // The arguments come in the opposite order to the sentence: memory first, name second.
        // Both are strings, so the compiler does not notice a swap. `name` is required and has no
        // fallback, which leaves the choice of a default to the caller. The quotation marks around
        // the memory are added here, so pass the bare text, such as 'likes tea'.
        DeleteMemoryDescription: (memory: string, name: string): string =>
          `${name} will lost the memory "${memory}"`,
        EditMemory: 'Edit Memory',
        DeleteMemory: 'Delete Memory',
        FailedText: 'Could not load the memories. Please check your connection and try again.',
      },
      NewMemoryNotificationTitle: 'New Memory',
    },
    SwitchTo3DBulletin: {
      Title: 'Customize Your Avatar',
      Description: 'To use Shop and dress your friend, you\nneed to switch to the 3D model',
      ButtonTitle: 'Switch to the 3D',
    },
  };
}

/** The core package's string table. */
export type CoreI18nTable = ReturnType<typeof coreEntries>;

/**
 * Builds the core string table once: the default name goes into every text that names the character, and function
 * entries fall back to it when the caller has no name to pass.
 */
export function I18nImpl(defaultName: string, overrides?: I18nOverrides<CoreI18nTable>): CoreI18nTable {
  // The order matters: the default name is already in the texts when the overrides come in, so an
  // override is used just as written. A replaced text must carry the name itself, and a replaced
  // function must bring its own fallback. Freezing comes last so that it covers the merged result.
  // Keys that are not overridden, or are given as undefined, keep the built entry: overriding
  // `Common.OK` leaves `Common.Save` as it was.
  return deepFreeze(mergeI18nOverrides(coreEntries(defaultName, Config.supportEmail), overrides));
}
