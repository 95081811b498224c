/*
 * Merges three sources into one object: the edition's record, the backend addresses of the build
 * and the constants shared by the editions. The constructor does all the work, deriving the legal
 * and store links from the web site and the store ids, so a record never spells those links out.
 */
import type { BuildSettings, EditionToken } from './buildSettings';
import type { EditionRecord } from './EditionRecord';

// Shared by every edition: one help centre, one community, one attribution account.
const FAQ_URL = 'https://help.velune.example/faq';
const COMMUNITY_FACEBOOK_URL = 'https://www.facebook.com/groups/velune.companions';
const COMMUNITY_REDDIT_URL = 'https://www.reddit.com/r/VeluneCompanions';
const APPS_FLYER_DEV_KEY = 'Qm4vT8xK2pLz7RbN5wYc3D';

/** The edition's build configuration: its own record plus what every edition shares. */
export class ConfigImpl {
  /**
   * `readonly` stops a field from being reassigned but does not freeze the objects inside; their
   * inner values could still be written.
   */
  readonly displayName: string;
  readonly api: { appToken: EditionToken; prod: string; dev: string };
  readonly debug: boolean;
  readonly urls: {
    termsOfUse: string;
    privacyPolicy: string;
    prohibitedContentPolicy: string;
    desktopVersion: string;
    faq: string;
    communityFacebook: string;
    communityReddit: string;
  };
  readonly supportEmail: string;
  readonly apps: { googlePackageName: string; appStoreAppleId: string; appStoreUrl: string };
  readonly keys: { amplitudeKey: string; appsFlyerDevKey: string };
  readonly oauth: { googleWebClientId: string; googleIosClientId: string };
  readonly facebook: { FACEBOOK_APP_ID: string };
  readonly forceUpdate: { google: string; apple: string };

  constructor(
    edition: EditionRecord,
    settings: Pick<BuildSettings, 'apiProdUrl' | 'apiDevUrl'>,
    debug: boolean,
  ) {
    // Trailing slashes are dropped because the paths below bring their own; a site ending in "/"
    // would otherwise give "//legal/terms".
    const site = edition.webSite.replace(/\/+$/, '');
    const appStoreUrl = `https://apps.apple.com/app/id${edition.apps.appStoreAppleId}`;
    const googlePlayUrl = `https://play.google.com/store/apps/details?id=${edition.apps.googlePackageName}`;

    this.displayName = edition.displayName;
    // The backend addresses are passed on untouched, so unlike `site` they keep a trailing slash
    // if they have one.
    this.api = { appToken: edition.appToken, prod: settings.apiProdUrl, dev: settings.apiDevUrl };
    this.debug = debug;
    this.urls = {
      termsOfUse: `${site}/legal/terms`,
      privacyPolicy: `${site}/legal/privacy`,
      prohibitedContentPolicy: `${site}/legal/blocked-policy`,
      desktopVersion: `${site}/`,
      faq: FAQ_URL,
      communityFacebook: COMMUNITY_FACEBOOK_URL,
      communityReddit: COMMUNITY_REDDIT_URL,
    };
    this.supportEmail = edition.supportEmail;
    // The spread copies the record's fields into a new object, so adding `appStoreUrl` leaves the
    // shared edition record as it was.
    this.apps = { ...edition.apps, appStoreUrl };
    this.keys = { amplitudeKey: edition.keys.amplitudeKey, appsFlyerDevKey: APPS_FLYER_DEV_KEY };
    this.oauth = { ...edition.oauth };
    this.facebook = { ...edition.facebook };
    // The Apple link is the same string as `apps.appStoreUrl`, so the update prompt and the store
    // link cannot drift apart.
    this.forceUpdate = { google: googlePlayUrl, apple: appStoreUrl };
  }
}
