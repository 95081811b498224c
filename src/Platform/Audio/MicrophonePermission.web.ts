import type { PermissionResponse } from 'expo-audio';

// The browser's answers in the system's terms: a refusal in the browser is kept by the browser, and only its site
// settings change it, so it reads as refused for good.
const answer = (granted: boolean, canAskAgain: boolean, status: string): PermissionResponse => ({
  granted,
  canAskAgain,
  expires: 'never',
  status: status as PermissionResponse['status'],
});
const GRANTED = answer(true, true, 'granted');
const UNDETERMINED = answer(false, true, 'undetermined');
const REFUSED = answer(false, false, 'denied');

const hasMicrophoneAccess = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

// Browsers that cannot be asked about the microphone (the query throws) answer as if it were still to be asked.
async function queryState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'microphone' as PermissionName }))?.state;
  } catch {
    return undefined;
  }
}

/** The browser's answer about the microphone, without a prompt. */
export async function getMicrophonePermission(): Promise<PermissionResponse> {
  if (!hasMicrophoneAccess()) return REFUSED;
  const state = await queryState();
  if (state === 'granted') return GRANTED;
  return state === 'denied' ? REFUSED : UNDETERMINED;
}

/** Asks for the microphone with the browser's prompt; the stream it opens is closed at once. */
export async function requestMicrophonePermission(): Promise<PermissionResponse> {
  if (!hasMicrophoneAccess()) return REFUSED;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return GRANTED;
  } catch {
    return (await queryState()) === 'denied' ? REFUSED : UNDETERMINED;
  }
}
