/*
 * Pins the exact wording of chosen entries, above all what each name function gives for a missing,
 * an empty and a real name. The first group reads the shared table built with the default name;
 * the other two build tables of their own, to show that the default name and the overrides reach
 * the entries.
 */
import { DEFAULT_BOT_NAME, I18n } from '../I18n';
import { I18nImpl } from '../I18nImpl';

describe('app string table entries', () => {
  // Each row holds a label, a function that reads the entry and the expected text. The read is
  // delayed until its test runs, so an entry that throws fails its own row and not the whole
  // table. Rows with '' matter most: they tell the two name fallbacks apart.
  it.each<[string, () => unknown, unknown]>([
    [
      'goals body keeps an empty name',
      () => I18n.Onboarding.SelectGoals.Body(''),
      "Please tell us what you're looking for in your relationship with . It'll help us personalize your experience",
    ],
    [
      'goals body without a name',
      () => I18n.Onboarding.SelectGoals.Body(),
      "Please tell us what you're looking for in your relationship with Velune. It'll help us personalize your experience",
    ],
    ['diary button keeps an empty name', () => I18n.Diary.Diary.EmptyButtonTitle(''), 'Chat with '],
    ['diary button without a name', () => I18n.Diary.Diary.EmptyButtonTitle(undefined), 'Chat with Velune'],
    ['sample bubble with an empty user name', () => I18n.BubblesExample.bot1(''), 'Hey, how are you today?'],
    ['sample bubble without a user name', () => I18n.BubblesExample.bot1(), 'Hey, how are you today?'],
    ['sample bubble with a user name', () => I18n.BubblesExample.bot1('Sam'), 'Hey Sam, how are you today?'],
    ['pronoun step greeting without a user name', () => I18n.Onboarding.Gender.Title(), 'Hi!'],
    ['pronoun step greeting with an empty user name', () => I18n.Onboarding.Gender.Title(''), 'Hi!'],
    ['pronoun step greeting with a user name', () => I18n.Onboarding.Gender.Title('Sam'), 'Hi, Sam!'],
    [
      'server error without a user names the default character',
      () => I18n.ServerError.description(),
      "We're currently updating our servers to make Velune even smarter. Please try again in 5 minutes 🙏",
    ],
    [
      'server error with an empty name names the default character',
      () => I18n.ServerError.description(''),
      "We're currently updating our servers to make Velune even smarter. Please try again in 5 minutes 🙏",
    ],
    ['FAQ story title with a name', () => I18n.ChatFAQStories.TeachYourAI.Title('Sam'), 'Help Sam improve'],
    [
      'FAQ story names the character twice',
      () => I18n.ChatFAQStories.NotRealHuman.Description(''),
      'Velune has a human-like intelligence so it strives to sound as human as possible. Real people never take part in your chats on behalf of Velune.',
    ],
    [
      'photo notice with line breaks',
      () => I18n.SendingPhoto.NotificationTitle('Sam'),
      'Now you can send\nany photos to Sam',
    ],
    [
      'audio notice with line breaks',
      () => I18n.SendingAudio.NotificationTitle(),
      'You can send\nvoice messages\nto Velune',
    ],
    ['like button with a variation selector', () => I18n.SmartAppRating.LikeDislike.Like, '❤\u{FE0F}'],
    ['leading blank kept', () => I18n.ErrorBoundary.OrLogOut, ' or log out of your account'],
    [
      'FAQ bulletin title with a line break',
      () => I18n.ChatFAQBulletin.Title,
      "What's up with this\nAI thing? 🤔",
    ],
    [
      'notification alert with a typographic apostrophe',
      () => I18n.Onboarding.ShowNotifications.AlertDescription,
      'You’ll be able to see all messages you receive from Velune on your phone',
    ],
    ['default name constant', () => DEFAULT_BOT_NAME, 'Velune'],
  ])('%s', (_label, actual, expected) => {
    // The comparison is exact, so line breaks, leading blanks and typographic apostrophes count; a
    // reworded entry needs its row changed too.
    expect(actual()).toEqual(expected);
  });

  it('builds fixed texts from the default name, except the screenshot title', () => {
    // A name other than the shipped default, since with 'Velune' a hard-coded name would look the
    // same as an inserted one.
    const quill = I18nImpl('Quill');
    expect(quill.IntroScreen.Title).toBe('Quill');
    expect(quill.Passcode.alertDeleteSubtitle()).toBe(
      'If you turn off PIN code your chat with Quill will be available without PIN code check',
    );
    // An explicit name must win over the default the table was built with.
    expect(quill.Passcode.alertDeleteSubtitle('Nova')).toBe(
      'If you turn off PIN code your chat with Nova will be available without PIN code check',
    );
    expect(quill.ServerError.description()).toContain('make Quill even smarter');
    // The one title here that must not follow the default name.
    expect(quill.Screenshot.Title).toBe('Velune: AI Friend');
  });

  it('merges overrides key by key', () => {
    // Overrides one key of a section that has many, so a merge that replaced whole sections would
    // lose `titleSet` below.
    const custom = I18nImpl(DEFAULT_BOT_NAME, { Passcode: { LogOut: 'Sign Out' } });
    expect(custom.Passcode.LogOut).toBe('Sign Out');
    expect(custom.Passcode.titleSet).toBe('Set PIN Code');
    // The shared table must stay as it was: an override belongs only to the table it was passed
    // to.
    expect(I18n.Passcode.LogOut).toBe('Log Out');
  });
});
