export { onTrackConversionAttribution } from './onTrackConversionAttribution';
export { mapAppsFlyerToAmplitudeUTM, type AttributionData } from './mapAppsFlyerToAmplitudeUTM';
export { trackAppLaunch } from './trackAppLaunch';
export { trackPushNotification, type OpenedNotificationMessage } from './trackPushNotification';
export { trackReinstall } from './trackReinstall';
export { trackScreenDimensions } from './trackScreenDimensions';
