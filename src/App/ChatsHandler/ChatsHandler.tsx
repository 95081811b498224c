import { usePushPermissionReminder } from '../PushNotifications/usePushPermissionReminder';
import { useGetChats } from './useGetChats';

/** Runs the realtime chat channel and the notifications reminder for as long as the app shows; it draws nothing. */
export function ChatsHandler() {
  useGetChats();
  usePushPermissionReminder();
  return null;
}
