/**
 * `denied`: not granted, and the system will still ask; `blocked`: refused for good, only the settings can
 * change it; `limited`: granted in part; `unavailable`: not on this device.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';
