/*
 * Checks the core string table against exact texts, with the configuration and the edition flag
 * replaced by mocks. Most cases read one shared table built at load, which also shows what is
 * decided at call time and what at build time. The remaining groups cover a different default
 * name, the day shown for a claim time at several UTC offsets, and overrides. The flag and the
 * date spy are shared state, so their groups put them back after each test.
 */
import { DEFAULT_BOT_NAME } from '../DEFAULT_BOT_NAME';
import { I18nImpl } from '../I18nImpl';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
let mockIsComplaintMirelle = false;

// A fixed address, so the expected text of the generic error does not depend on the real
// configuration.
jest.mock('../../Config/Config', () => ({ Config: { supportEmail: 'care@velune.test' } }));
jest.mock('../../Config/editionFlags', () => ({
  // A getter, because the factory runs once: a plain property would keep the value of that moment,
  // and later changes of the variable would go unseen.
  get isComplaintMirelle() {
    return mockIsComplaintMirelle;
  },
}));

/**
 * Built while the flag is still false, which the edition tests below rely on.
 */
const table = I18nImpl(DEFAULT_BOT_NAME);

// 2024-01-01 12:00 UTC
const NEW_YEAR_NOON = 1704110400;

describe('core string table entries', () => {
  // Each row is a label, a function that reads the entry and the expected result. The read is
  // wrapped so that it happens inside its own test, and an entry that throws fails that row alone.
  it.each<[string, () => unknown, unknown]>([
    ['BotName without a name', () => table.Common.BotName(), 'Velune'],
    ['BotName keeps an empty name', () => table.Common.BotName(''), ''],
    ['BotName with a name', () => table.Common.BotName('Sam'), 'Sam'],
    [
      'GuessWho replaces an empty name',
      () => table.Activities.GuessWho.Description(''),
      'You think about a real or fictional character. Velune will try to guess who it is',
    ],
    [
      'GuessWho with a name',
      () => table.Activities.GuessWho.Description('Sam'),
      'You think about a real or fictional character. Sam will try to guess who it is',
    ],
    [
      'memories empty state keeps an empty name',
      () => table.Memory.Memories.EmptyDescription(''),
      "Relive your life's best Moments\nwith 's memory. It’s your personal AI time capsule.",
    ],
    [
      'memories empty state without a name',
      () => table.Memory.Memories.EmptyDescription(null),
      "Relive your life's best Moments\nwith Velune's memory. It’s your personal AI time capsule.",
    ],
    [
      'error title capitalises the action',
      () => table.Errors.BaseErrorTitle('deleting account'),
      'Deleting account failed',
    ],
    ['error title without an action', () => table.Errors.BaseErrorTitle(), 'Action failed'],
    ['error title with an empty action', () => table.Errors.BaseErrorTitle(''), 'Action failed'],
    [
      'relationship status without a user name',
      () => table.CustomizeAvatar.RelationshipStatuses(table.RelationshipStatuses.Friend),
      'Friend with you',
    ],
    [
      'relationship status with a user name',
      () => table.CustomizeAvatar.RelationshipStatuses(table.RelationshipStatuses.RomanticPartner, 'Ana'),
      'Romantic Partner with Ana',
    ],
    [
      'profile title has a typographic apostrophe',
      () => table.Settings.CustomizeTitle(''),
      'Velune’s profile',
    ],
    [
      'progress line begins with a blank',
      () => table.LevelExpCoin.ExperienceProfile.Progress.XP(40, 100),
      ' 40 / 100 XP',
    ],
    ['step counter', () => table.Onboarding.Step(2, 9), 'Step 2 / 9'],
    [
      'memory deletion prints both arguments as given',
      () => table.Memory.Memories.DeleteMemoryDescription('likes tea', 'Sam'),
      'Sam will lost the memory "likes tea"',
    ],
    [
      'community points: only an absent name falls back',
      () => [table.CommunityInviteBulletin.BodyPoints(), table.CommunityInviteBulletin.BodyPoints('')],
      [
        [
          'Share funny conversations with Velune',
          'Learn how Velune works under the hood',
          'Find like-minded friends',
        ],
        [
          'Share funny conversations with ',
          'Learn how Velune works under the hood',
          'Find like-minded friends',
        ],
      ],
    ],
    ['interest with a variation selector', () => table.UserInterests.Instagram, '🤳\u{FE0F} Instagram'],
    ['interest without a blank after the emoji', () => table.UserInterests.Hiking, '⛰Hiking'],
    [
      'relationship bulletin title keeps the placeholder for the bulletin to fill',
      () => table.RelationshipStatusBulletin.title,
      'Change Your Relationship\nwith %{botName}',
    ],
    [
      'guest logout confirmation with its blank lines',
      () => table.LogOut.GuestConfirmation,
      'You\'re currently in "Guest" mode.\n\nIf you log out, you\'ll lose all the chat history and AI settings.\n\nAre you sure you want to proceed?',
    ],
    ['trailing blank kept', () => table.ChooseRoleplayBulletin.subtitle, 'and have new experience '],
    ['server error message at the top level', () => typeof table.ServerErrorMessage, 'string'],
    [
      'generic error names the edition support address',
      () => table.Errors.SomethingWentWrong,
      'Something went wrong. Please try again. If the issue persists, please get in touch via care@velune.test',
    ],
    ['activity durations are numbers', () => table.Activities.GuessWho.Duration, 5],
  ])('%s', (_label, actual, expected) => {
    // `toEqual` because the community row returns nested arrays, which are new at each call and
    // would fail a comparison by reference.
    expect(actual()).toEqual(expected);
  });

  it('puts the default name into fixed texts and fallbacks', () => {
    // A name other than the default one, so a text with 'Velune' written in by hand would be
    // caught.
    const quill = I18nImpl('Quill');
    expect(quill.Authorization.Intro.Title).toBe('Quill');
    expect(quill.Chat.ChangeStatus.subtitle).toBe('with Quill');
    expect(quill.CustomizeAvatar.ChangeBotNameBulletin.Title).toBe("Quill's Name");
    expect(quill.ReportBulletin.body()).toContain('Your feedback helps Quill learn.');
  });
});

describe('edition wording', () => {
  afterEach(() => {
    // The variable outlives a single test; left at true, it would change the wording in later
    // ones.
    mockIsComplaintMirelle = false;
  });

  it.each([
    [false, 'Become closer and have fun with Sam through a roleplay 😊'],
    [true, 'Become closer and have fun with Sam through a chat 😊'],
  ])('roleplay description while the flag is %s', (flag, expected) => {
    // Set after `table` was built, so the row with true passes only if the entry reads the flag
    // during the call.
    mockIsComplaintMirelle = flag;
    expect(table.Activities.Roleplay.Description('Sam')).toBe(expected);
  });

  it('reads the flag at each call, not when the table is built', () => {
    mockIsComplaintMirelle = true;
    // No name is passed, so this covers the fallback together with the flag.
    expect(table.Activities.Roleplay.Description()).toBe(
      'Become closer and have fun with Velune through a chat 😊',
    );
  });
});

describe('award claim date', () => {
  afterEach(() => jest.restoreAllMocks());

  // The moment is noon UTC, so the date changes between the third and the fourth row: at UTC+11 it
  // is 23:00 on 1 January, at UTC+12 it is 00:00 on 2 January.
  it.each([
    ['UTC−11', -11 * 60, 'Claimed on January 01, 2024'],
    ['UTC', 0, 'Claimed on January 01, 2024'],
    ['UTC+11', 11 * 60, 'Claimed on January 01, 2024'],
    ['UTC+12', 12 * 60, 'Claimed on January 02, 2024'],
    ['UTC+14', 14 * 60, 'Claimed on January 02, 2024'],
  ])('on a device at %s', (_zone, minutesEastOfUtc, expected) => {
    // `getTimezoneOffset` counts minutes from local time to UTC, so zones east of UTC are
    // negative: UTC+12 has to return -720.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-minutesEastOfUtc);
    expect(table.Award.ClaimedAt(NEW_YEAR_NOON)).toBe(expected);
  });
});

describe('overrides', () => {
  it('replace the named entry alone', () => {
    const plain = I18nImpl(DEFAULT_BOT_NAME);
    const custom = I18nImpl(DEFAULT_BOT_NAME, { Common: { OK: 'Okay' } });

    expect(custom.Common.OK).toBe('Okay');
    // `BotName` is taken out because functions are equal only by reference, and each build creates
    // its own; left in, it would make the comparison of the rest fail.
    const { OK: _plainOK, BotName: plainBotName, ...plainRest } = plain.Common;
    const { OK: _customOK, BotName: customBotName, ...customRest } = custom.Common;
    expect(customRest).toEqual(plainRest);
    // Compared by result instead; the empty name shows that the overridden table kept the same
    // fallback rule.
    expect(customBotName('')).toBe(plainBotName(''));
    expect(custom.Errors.BaseErrorMessage).toBe(plain.Errors.BaseErrorMessage);
  });

  it('merge nested sections, replace function entries and ignore keys given without a value', () => {
    // One override of each kind: a text several levels deep, a function, and a key whose value is
    // undefined.
    const custom = I18nImpl(DEFAULT_BOT_NAME, {
      Admin: { Main: { APISection: { Staging: 'Stage' } } },
      Chat: { NavigationPanel: { StopActivity: (activity) => `End ${activity}` } },
      Settings: { Title: undefined },
    });

    expect(custom.Admin.Main.APISection.Staging).toBe('Stage');
    // Siblings of the replaced text must survive, which a merge that swaps whole sections would
    // not manage.
    expect(custom.Admin.Main.APISection.Title).toBe('API');
    expect(custom.Admin.Main.APISection.Alert.LogOut).toBe('Log Out');
    expect(custom.Chat.NavigationPanel.StopActivity('Trivia')).toBe('End Trivia');
    expect(custom.Chat.NavigationPanel.Gifts).toBe('Gifts');
    expect(custom.Settings.Title).toBe('Settings');
  });

  it('leave the tables built without them untouched', () => {
    // The result is dropped on purpose: only side effects matter, checked on the table built
    // earlier and on one built afterwards.
    I18nImpl(DEFAULT_BOT_NAME, { Common: { OK: 'Okay' } });
    expect(table.Common.OK).toBe('OK');
    expect(I18nImpl(DEFAULT_BOT_NAME).Common.OK).toBe('OK');
  });
});
