/** The analytics back ends; each value is the name of the back end's adapter class. */
export enum Libraries {
  AppsFlyer = 'AppsFlyer',
  Facebook = 'Facebook',
  Firebase = 'Firebase',
  Amplitude = 'Amplitude',
  Sentry = 'Sentry',
}

/** The order in which every call reaches the back ends, whatever order they were switched on in. */
export const LIBRARIES_ORDER: readonly Libraries[] = [
  Libraries.AppsFlyer,
  Libraries.Facebook,
  Libraries.Firebase,
  Libraries.Amplitude,
  Libraries.Sentry,
];
