import type { AudioSource } from 'velune-core/src/Components/ChatView/ChatContext/ChatAudio';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Sounds come over https, or in plain http from the app's own backend (a development server on this machine);
 * any other address in a message, whatever its scheme, is not fetched.
 */
export function isAllowedAudioSource(source: AudioSource, apiUrl: string): boolean {
  if ('base64' in source) return true;
  const { uri } = source;
  if (uri.startsWith('https://')) return originOf(uri) !== undefined;
  if (!uri.startsWith('http://')) return false;
  const origin = originOf(uri);
  return origin !== undefined && origin === originOf(apiUrl);
}
