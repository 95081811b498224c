import {
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  type PermissionResponse,
} from 'expo-audio';

/** The system's answer about the microphone, without asking. */
export const getMicrophonePermission = (): Promise<PermissionResponse> => getRecordingPermissionsAsync();

/** Asks for the microphone with the system's prompt, where the system still shows it. */
export const requestMicrophonePermission = (): Promise<PermissionResponse> =>
  requestRecordingPermissionsAsync();
