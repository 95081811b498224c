/** A photo the user picked and cropped, handed to the screen that uploads it. */
export type PickedPhoto = {
  base64: string;
  path: string;
};
