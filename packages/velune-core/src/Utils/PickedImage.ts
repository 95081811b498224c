/** A photo as the picker hands it over: a JPEG data URL, the file it was written to and its size in pixels. */
export interface PickedImage {
  base64: string;
  path: string;
  size: { width: number; height: number };
}
