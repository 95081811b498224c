/*
 * Gives each audio route of the client a label and an icon by looking its id up in one table.
 */
import type { IconName } from '../../Components/Icon/glyphs';
import { VoiceAgentAudioRoute, type VoiceAgentAudioDevice } from '../../Platform/VoiceAgent/VoiceAgentClient';

/** An audio route as the call screen lists it. */
export type AudioDeviceItem = VoiceAgentAudioDevice & { iconName: AudioDeviceIconName };

/**
 * Extract keeps only names that IconName contains, so removing one of these glyphs makes its use
 * below a type error.
 */
export type AudioDeviceIconName = Extract<IconName, 'phone1' | 'speaker1' | 'gadget'>;

const FIXED_ROUTES: Record<string, { label: string; iconName: AudioDeviceIconName }> = {
  [VoiceAgentAudioRoute.WiredOrEarpiece]: { label: 'Phone', iconName: 'phone1' },
  [VoiceAgentAudioRoute.Speakerphone]: { label: 'Speaker', iconName: 'speaker1' },
};

/** The two fixed routes have names of their own; any other keeps the client's. */
export const getDeviceLabel = (routeId: string, fallbackLabel: string): string =>
  (Object.hasOwn(FIXED_ROUTES, routeId) ? FIXED_ROUTES[routeId]?.label : undefined) ?? fallbackLabel;

/**
 * An id outside the table, such as BLUETOOTH_7, gets "gadget".
 */
export const getDeviceIconName = (routeId: string): AudioDeviceIconName =>
  (Object.hasOwn(FIXED_ROUTES, routeId) ? FIXED_ROUTES[routeId]?.iconName : undefined) ?? 'gadget';

export function adaptDevices(devices: readonly VoiceAgentAudioDevice[]): AudioDeviceItem[] {
  // The spread comes first so that the new label replaces the client's; the input items stay
  // unchanged.
  return devices.map((device) => ({
    ...device,
    label: getDeviceLabel(device.value, device.label),
    iconName: getDeviceIconName(device.value),
  }));
}
