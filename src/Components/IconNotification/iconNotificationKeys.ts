export const CAMERA_ICON_NOTIFICATION_KEY = 'cameraIconNotification';
export const MICROPHONE_ICON_NOTIFICATION_KEY = 'microphoneIconNotification';
/** With today's date: some notice was shown on that day. */
export const SINGLE_NOTIFICATION_PER_DAY_KEY = 'SINGLE_NOTIFICATION_PER_DAY_KEY';

/** The wait between the chat screen appearing and a notice fading in. */
export const ICON_NOTIFICATION_DELAY_MS = 1000;
export const ICON_NOTIFICATION_FADE_MS = 1000;
