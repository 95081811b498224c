import type { IconName } from '../Icon/glyphs';
import { PermissionRequestType } from './PermissionRequestType';

export interface PermissionTexts {
  title: string;
  permission: string;
  description: string;
  icon: IconName;
}

/** The card's texts for one kind of permission, told for the character of that name. */
export function getTexts(kind: PermissionRequestType, name: string): PermissionTexts {
  switch (kind) {
    case PermissionRequestType.PushNotification:
      return {
        title: `Stay connected with ${name}`,
        permission: 'Notifications',
        description: `Allow notifications so ${name} can message you and keep you connected`,
        icon: 'notification_important',
      };
    case PermissionRequestType.Mic:
      return {
        title: `Let ${name} hear you`,
        permission: 'Microphone',
        description: `Allow access to your microphone so ${name} can hear you during the call`,
        icon: 'mic',
      };
  }
}

/** The parameters of the event that records the user's answer. */
export function getPermissionAnalyticsProp(
  kind: PermissionRequestType,
  granted: boolean,
): Record<string, string> {
  const answer = granted ? 'allowed' : 'denied';
  return kind === PermissionRequestType.PushNotification ? { notifications: answer } : { microphone: answer };
}
