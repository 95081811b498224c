/*
 * Builds the account, app, help, legal and other sections of the settings list from plain
 * arguments. The render functions hold no state and call no hooks themselves: the caller passes in
 * the user, the flags and the handlers, and a press goes to a handler, to navigation or to a web
 * page. Every section hands its rows as an array to `withSeparators`, with `null` standing in for
 * a row that does not apply. Because the rows sit in arrays, each carries its own `key`.
 */
import type { NavigationProp } from '@react-navigation/native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { EVENT_SETTINGS_DESKTOP_VERSION_OPENED } from 'velune-core/src/Analytics/Events/AppAnalyticsEvents';
import {
  EVENT_SETTINGS_FAQ_OPENED,
  EVENT_SETTINGS_LEARN_ABOUT_AI_OPENED,
  EVENT_SETTINGS_PRIVACY_OPENED,
  EVENT_SETTINGS_TERMS_OPENED,
} from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { Config } from 'velune-core/src/Config/Config';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { openURL } from 'velune-core/src/Utils/openURL';

import { I18n } from '../../I18n/I18n';
import {
  HomeNavigatorScreen,
  type HomeNavigatorParamList,
} from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import { AccountType, type User } from '../../Networking/Schemas/User/UserSchema';
import { PronounsRow } from './Account/PronounsRow';
import { UserEmailRow } from './Account/UserEmailRow';
import { UsernameRow } from './Account/UsernameRow';
import { UserPasswordRow } from './Account/UserPasswordRow';
import { Row } from './Rows/Row';
import { Section } from './Rows/Section';
import { ToggleRow } from './Rows/ToggleRow';
import { ValueRow } from './Rows/ValueRow';
import { withSeparators } from './Rows/withSeparators';

const Texts = CoreI18n.Settings;

// Every link row tells analytics first, then opens its page; a page that cannot open is reported by `openURL`.
function openLink(event: string, url: string): void {
  AppAnalytics.getInstance().logEvent(event);
  // The result is deliberately not awaited, so the press handler returns at once.
  void openURL(url);
}

type LinkRowProps = { testID: string; text: string; event: string; url: string };
/**
 * A row for pages outside the app: it ties one analytics event to one address, so a new link only
 * needs its texts, event and url.
 */
const LinkRow = ({ testID, text, event, url }: LinkRowProps) => (
  <Row testID={testID} text={text} showDisclosureIndicator onPress={() => openLink(event, url)} />
);

/**
 * Picks rows by two separate facts about the user: being a guest hides the plain email row, and
 * the sign-in provider decides on the email and password editing rows. For example, a non-guest
 * with another provider than `Email` gets the email, username and pronouns rows, but neither of
 * the last two.
 */
export function renderAccountSection(user: User) {
  // Both credential rows hang on this one check, so they appear and vanish together.
  const hasPassword = user.provider === AccountType.Email;
  return (
    <Section title={Texts.AccountSection.Title}>
      {withSeparators([
        user.isGuest ? null : (
          <ValueRow
            key="email"
            testID="email_row"
            title={Texts.AccountSection.Email}
            value={user.email}
            // The hover tint, which the address was first drawn in, is all but invisible on the row's ground.
            valueColor="inverseOnSurface"
          />
        ),
        <UsernameRow key="username" />,
        <PronounsRow key="pronouns" />,
        hasPassword ? <UserEmailRow key="userEmail" /> : null,
        hasPassword ? <UserPasswordRow key="userPassword" /> : null,
      ])}
    </Section>
  );
}

/**
 * What the app section needs from its caller. The section keeps none of it, so a changed flag
 * shows only when the caller renders again.
 */
export type AppSectionProps = {
  navigation: NavigationProp<HomeNavigatorParamList>;
  /**
   * Decides whether the notifications row is there at all; `isPushNotificationsEnabled` only sets
   * the position of its switch.
   */
  isPushNotificationsExperiment: boolean;
  isPushNotificationsEnabled: boolean;
  /**
   * Receives the wanted new value, not a bare signal to flip. A promise-returning function fits
   * here too, but its result is not waited for.
   */
  togglePushNotifications: (isEnabled: boolean) => void;
  /**
   * Chooses between two exclusive sets of rows: change and delete when true, set when false.
   */
  passcodeIsSet: boolean;
  setPasscode: () => void;
  changePasscode: () => void;
  deletePasscode: () => void;
};

/**
 * Lists the notifications switch, the two appearance screens and the passcode rows. With the
 * experiment off and no passcode, three rows remain: app icon, chat background and set passcode.
 * With the experiment on and a passcode set, there are five.
 */
export function renderAppSection({
  navigation,
  isPushNotificationsExperiment,
  isPushNotificationsEnabled,
  togglePushNotifications,
  passcodeIsSet,
  setPasscode,
  changePasscode,
  deletePasscode,
}: AppSectionProps) {
  const AppTexts = Texts.AppSection;
  return (
    <Section title={AppTexts.Title}>
      {withSeparators([
        isPushNotificationsExperiment ? (
          <ToggleRow
            key="notifications"
            testID="push_notifications"
            title={AppTexts.Notifications}
            value={isPushNotificationsEnabled}
            onChange={togglePushNotifications}
          />
        ) : null,
        <Row
          key="appIcon"
          testID="app_icon_button"
          text={AppTexts.AppIcon}
          showDisclosureIndicator
          onPress={() => navigation.navigate(HomeNavigatorScreen.ChangeAppIcon)}
        />,
        <Row
          key="chatBackground"
          testID="chat_background_button"
          text={AppTexts.ChatBackground}
          showDisclosureIndicator
          onPress={() => navigation.navigate(HomeNavigatorScreen.CustomizeChatBackground)}
        />,
        passcodeIsSet ? (
          <Row
            key="change"
            testID="change_passcode_button"
            text={AppTexts.ChangePasscode}
            showDisclosureIndicator
            onPress={changePasscode}
          />
        ) : null,
        passcodeIsSet ? (
          <Row
            key="delete"
            testID="delete_passcode_button"
            text={AppTexts.DeletePasscode}
            textColor="error"
            showDisclosureIndicator
            onPress={deletePasscode}
          />
        ) : null,
        passcodeIsSet ? null : (
          <Row
            key="set"
            testID="set_passcode_button"
            text={AppTexts.SetPasscode}
            showDisclosureIndicator
            onPress={setPasscode}
          />
        ),
      ])}
    </Section>
  );
}

/**
 * Mixes two kinds of rows: the FAQ leaves through a link, while support and the AI stories are
 * opened by the caller's handlers. Support is passed straight through, so nothing is logged here
 * for it.
 */
export function renderHelpSection(contactSupport: () => void, showStories: () => void) {
  return (
    <Section title={Texts.HelpSection.Title}>
      {withSeparators([
        <Row
          key="support"
          testID="contact_support"
          text={Texts.HelpSection.ContactSupport}
          showDisclosureIndicator
          onPress={contactSupport}
        />,
        <LinkRow
          key="faq"
          testID="faq"
          text={Texts.HelpSection.FAQ}
          event={EVENT_SETTINGS_FAQ_OPENED}
          url={Config.urls.faq}
        />,
        <Row
          key="ai"
          testID="learn_more_about_ai"
          text={I18n.Settings.HelpSection.LearnMoreAboutAITitle}
          showDisclosureIndicator
          onPress={() => {
            // Logged by hand because this row opens stories instead of a url and so cannot go
            // through `openLink`.
            AppAnalytics.getInstance().logEvent(EVENT_SETTINGS_LEARN_ABOUT_AI_OPENED);
            showStories();
          }}
        />,
      ])}
    </Section>
  );
}

/**
 * Takes no arguments, as both rows are fixed links whose addresses come from the configuration.
 */
export function renderLegalSection() {
  return (
    <Section title={Texts.LegalSection.Title}>
      {withSeparators([
        <LinkRow
          key="terms"
          testID="terms_conditions"
          text={Texts.LegalSection.Terms}
          event={EVENT_SETTINGS_TERMS_OPENED}
          url={Config.urls.termsOfUse}
        />,
        <LinkRow
          key="privacy"
          testID="privacy_policy"
          text={Texts.LegalSection.Privacy}
          event={EVENT_SETTINGS_PRIVACY_OPENED}
          url={Config.urls.privacyPolicy}
        />,
      ])}
    </Section>
  );
}

/**
 * Handlers for the rows that act on the app or the account. They are called directly on press, so
 * any question to the user, such as before deleting, has to be asked inside the handler.
 */
export type OtherSectionProps = {
  openAppRatingPopup: () => void;
  clearChatHistory: () => void;
  deleteAccount: () => void;
  logout: () => void;
};

/**
 * The rating row is added only when `Config.debug` is set, so `openAppRatingPopup` is out of reach
 * from this section otherwise. The remaining four rows are always listed, with the error colour
 * kept for logging out.
 */
export function renderOtherSection({
  openAppRatingPopup,
  clearChatHistory,
  deleteAccount,
  logout,
}: OtherSectionProps) {
  const OtherTexts = Texts.OtherSection;
  return (
    <Section title={OtherTexts.Title}>
      {withSeparators([
        <LinkRow
          key="desktop"
          testID="desktop_version"
          text={I18n.Settings.DesktopVersion}
          event={EVENT_SETTINGS_DESKTOP_VERSION_OPENED}
          url={Config.urls.desktopVersion}
        />,
        Config.debug ? (
          <Row key="rate" text={OtherTexts.RateUs} showDisclosureIndicator onPress={openAppRatingPopup} />
        ) : null,
        <Row
          key="clear"
          testID="clear_chat_history_button"
          text={OtherTexts.DeleteChatHistory}
          showDisclosureIndicator
          onPress={clearChatHistory}
        />,
        <Row
          key="deleteAccount"
          testID="delete_account"
          text={OtherTexts.DeleteAccount}
          showDisclosureIndicator
          onPress={deleteAccount}
        />,
        <Row
          key="logout"
          testID="log_out"
          text={OtherTexts.LogOut}
          textColor="error"
          showDisclosureIndicator
          onPress={logout}
        />,
      ])}
    </Section>
  );
}
