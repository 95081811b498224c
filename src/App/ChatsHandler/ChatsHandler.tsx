import { useGetChats } from './useGetChats';

/** Runs the realtime chat channel for as long as the app shows; it draws nothing. */
export function ChatsHandler() {
  useGetChats();
  return null;
}
