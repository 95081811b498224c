import { isDebug } from '../Utils/isDebug';
import { Amplitude } from './Libraries/Amplitude';
import type { AnalyticsLibrary, AnalyticsParams, UserProperties } from './Libraries/AnalyticsLibrary';
import { AppsFlyer } from './Libraries/AppsFlyer';
import { Facebook } from './Libraries/Facebook';
import { Firebase } from './Libraries/Firebase';
import { Libraries, LIBRARIES_ORDER } from './Libraries/Libraries';
import { Sentry } from './Libraries/Sentry';

export type LibrariesFlags = Partial<Record<Libraries, boolean>>;

const ADAPTERS: Record<Libraries, new () => AnalyticsLibrary> = {
  [Libraries.AppsFlyer]: AppsFlyer,
  [Libraries.Facebook]: Facebook,
  [Libraries.Firebase]: Firebase,
  [Libraries.Amplitude]: Amplitude,
  [Libraries.Sentry]: Sentry,
};

/**
 * Fans every call out to the back ends in their fixed order. An adapter that throws ends that one walk; the caller
 * reports it.
 */
export class AnalyticsLibraryIterator {
  static analyticsLibraries: AnalyticsLibrary[] = [];
  static isInitialized = false;

  static init(libraries: LibrariesFlags): void {
    for (const kind of LIBRARIES_ORDER) {
      if (libraries[kind] === true) AnalyticsLibraryIterator.analyticsLibraries.push(new ADAPTERS[kind]());
    }
  }

  /** Debug builds never start a back end, so nothing they do reaches one. */
  static initLibrary(key: string, kind: Libraries): void {
    if (isDebug) return;
    AnalyticsLibraryIterator.analyticsLibraries.find((library) => library.kind === kind)?.init(key);
    AnalyticsLibraryIterator.isInitialized = true;
  }

  static logEvent(name: string, params?: AnalyticsParams): void {
    for (const library of AnalyticsLibraryIterator.analyticsLibraries) library.logEvent(name, params);
  }

  static setUserId(id: string): void {
    for (const library of AnalyticsLibraryIterator.analyticsLibraries) library.setUserId(id);
  }

  static setUserProperties(properties: UserProperties): void {
    for (const library of AnalyticsLibraryIterator.analyticsLibraries) library.setUserProperties(properties);
  }
}
