import { z } from 'zod';

import { openObject } from '../openObject';

/**
 * The character's look as the user record holds it: a built-in avatar id ("avatar1" … "avatar49"), the 3D marker
 * "avatar_3d", a custom avatar's id, or "no" before any choice. The avatar model resolves which one it is.
 */
export const AvatarSchema = z.string();

/** A custom avatar made from a photo; the user's `avatar` holds its `id` once it is chosen. */
export const CustomAvatarSchema = openObject({
  id: z.string(),
  /** Address of the avatar picture. */
  url: z.string(),
});

export const CustomAvatarsSchema = z.array(CustomAvatarSchema);

export type Avatar = z.infer<typeof AvatarSchema>;
export type CustomAvatar = z.infer<typeof CustomAvatarSchema>;
