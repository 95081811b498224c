/** Default headers that start-up code may set. */
export enum HeaderKey {
  APP_VERSION = 'APP-VERSION',
}
