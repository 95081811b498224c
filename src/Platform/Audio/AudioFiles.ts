import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/** Recordings are kept where each platform's recorder writes: the caches on iOS, the documents on Android. */
function recordingDirectory(): Directory {
  return Platform.OS === 'ios' ? Paths.cache : Paths.document;
}

export const AudioFiles = {
  recordingFilePath(fileName: string): string {
    return `${recordingDirectory().uri.replace(/\/$/, '')}/${fileName}`;
  },

  async readFileAsBase64(path: string): Promise<string> {
    return new File(path).base64();
  },

  async deleteFile(path: string): Promise<void> {
    const file = new File(path);
    if (file.exists) file.delete();
  },

  async moveFile(from: string, to: string): Promise<void> {
    const target = new File(to);
    if (target.exists) target.delete();
    await new File(from).move(target);
  },

  /** Writes recorded bytes to a fresh cache file, for a player that plays files, not data. */
  writeTemporaryFile(base64: string, fileName: string): string {
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
};
