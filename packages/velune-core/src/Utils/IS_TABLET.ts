/*
 * Asks for the device class once, when the module loads, and keeps that answer.
 */
import { DeviceInfo } from '../Services/DeviceInfo';

export const IS_TABLET: boolean = DeviceInfo.isTablet();
