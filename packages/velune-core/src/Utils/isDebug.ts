/** False in release builds. */
export const isDebug: boolean = __DEV__;
