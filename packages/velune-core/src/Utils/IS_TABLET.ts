import * as Device from 'expo-device';

export const IS_TABLET: boolean = Device.deviceType === Device.DeviceType.TABLET;
