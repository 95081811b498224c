import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import { HttpError } from '../http/HttpError';
import { MAX_PICTURE_BODY_BYTES } from '../http/readRequestBody';
import type { Router } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { userData } from './userData';

type Picture = { id: string; url: string };

const Upload = z.object({
  image: z.string().regex(/^[A-Za-z0-9+/]+={0,2}$/, 'The picture must be base64 text'),
});

// The picture is served back inside its address; this double keeps no files.
function dataUrl(base64: string): string {
  const type = base64.startsWith('iVBOR') ? 'image/png' : 'image/jpeg';
  return `data:${type};base64,${base64}`;
}

// A user's own pictures (custom avatars, chat backgrounds): listed, uploaded and deleted under one path.
export function registerImageCollectionRoutes(
  router: Router,
  { path, domain, first }: { path: string; domain: string; first: readonly Picture[] },
): void {
  const picturesOf = (state: DevState, user: UserRecord) =>
    userData(state, domain, user, () => first.map((picture) => ({ ...picture })));

  router.get(`${path}/`, { auth: true }, ({ state, user }) => ({ body: picturesOf(state, user) }));

  router.post(
    `${path}/`,
    { auth: true, body: Upload, maxBodyBytes: MAX_PICTURE_BODY_BYTES },
    ({ state, user, body }) => {
      const picture = { id: randomUUID(), url: dataUrl(body.image) };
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
