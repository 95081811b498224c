import { IS_ANDROID } from '../../Constants/platform';

// The native animation driver misbehaves on too many Android devices to rely on it there.
export const isNativeDriverAvailable = !IS_ANDROID;
