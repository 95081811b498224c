import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import { HttpError } from '../http/HttpError';
import { MAX_PICTURE_BODY_BYTES } from '../http/readRequestBody';
import type { Router } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { userData } from './userData';

type Picture = { id: string; url: string };

const Upload = z.object({ image: z.string() });

// Decoded size of one picture; a photo from the app's picker is well under a megabyte.
export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

// The head alone is matched by a pattern: a quantifier running over megabytes of base64 overflows the regular
// expression engine's backtracking stack, so the payload is checked by a scan for a character outside the alphabet.
const DATA_URI_HEAD = /^data:image\/(jpeg|png);base64,/;
const NOT_BASE64 = /[^A-Za-z0-9+/=]/;
const SIGNATURES = { jpeg: [0xff, 0xd8, 0xff], png: [0x89, 0x50, 0x4e, 0x47] } as const;

const UploadMessages = {
  notAPicture: 'The picture must be a JPEG or PNG image as a data URI ("data:image/jpeg;base64,...")',
  tooLarge: `The picture is too large (at most ${MAX_PICTURE_BYTES / 1024 / 1024} MB)`,
};

// The app sends the picture whole, as a data URI, which is then served back as its address: this double keeps no
// files. The declared type must match the picture's own first bytes.
function checkedPicture(image: string): string {
  const match = DATA_URI_HEAD.exec(image);
  if (!match) throw new HttpError(422, UploadMessages.notAPicture);
  const type = match[1] as keyof typeof SIGNATURES;
  const base64 = image.slice(match[0].length);
  if (!isBase64(base64)) throw new HttpError(422, UploadMessages.notAPicture);
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  if ((base64.length / 4) * 3 - padding > MAX_PICTURE_BYTES)
    throw new HttpError(422, UploadMessages.tooLarge);
  const head = Buffer.from(base64.slice(0, 8), 'base64');
  if (!SIGNATURES[type].every((byte, index) => head[index] === byte)) {
    throw new HttpError(422, UploadMessages.notAPicture);
  }
  return image;
}

function isBase64(text: string): boolean {
  if (text.length === 0 || NOT_BASE64.test(text)) return false;
  const padding = text.indexOf('=');
  return padding === -1 || (padding >= text.length - 2 && /^={1,2}$/.test(text.slice(padding)));
}

export type PictureCollection = { of(state: DevState, user: UserRecord): Picture[] };

// One kind of a user's own pictures (custom avatars, chat backgrounds); each user starts with a copy of `first`.
export function pictureCollection({
  domain,
  first,
}: {
  domain: string;
  first: readonly Picture[];
}): PictureCollection {
  return {
    of: (state, user) => userData(state, domain, user, () => first.map((picture) => ({ ...picture }))),
  };
}

// A user's own pictures of one kind: listed, uploaded and deleted under one path.
export function registerImageCollectionRoutes(
  router: Router,
  { path, pictures }: { path: string; pictures: PictureCollection },
): void {
  const picturesOf = pictures.of;

  router.get(`${path}/`, { auth: true }, ({ state, user }) => ({ body: picturesOf(state, user) }));

  router.post(
    `${path}/`,
    { auth: true, body: Upload, maxBodyBytes: MAX_PICTURE_BODY_BYTES },
    ({ state, user, body }) => {
      const picture = { id: randomUUID(), url: checkedPicture(body.image) };
      picturesOf(state, user).push(picture);
      return { status: 201, body: picture };
    },
  );

  router.delete(`${path}/:id`, { auth: true }, ({ state, user, params }) => {
    const pictures = picturesOf(state, user);
    const index = pictures.findIndex((picture) => picture.id === params.id);
    if (index < 0) throw new HttpError(404, 'This picture does not exist');
    pictures.splice(index, 1);
    return { body: { ok: true } };
  });
}
