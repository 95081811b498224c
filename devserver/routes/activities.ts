/*
 * Offers the list of activities and their pictures, and lets other code look an activity up by id.
 * The list route and the lookup both go through catalogueOf, so they agree on what exists. It
 * prefers a list held in the state's memory and otherwise builds the built-in one, with picture
 * addresses made from the request's Host header. The route that stores such a list exists only
 * under test control.
 */
import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';

import { z } from 'zod';

import { ActivitySchema, type Activity } from '../../src/Networking/Schemas/Activities/ActivitySchema';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import { type DevState, memoryPart } from '../state';

const PICTURES_PATH = 'activity_pictures';
// Each activity's landing picture and its card's, drawn by scripts/draw-activity-pictures.mjs.
const PICTURES_DIRECTORY = join(__dirname, '../assets/activities');

/**
 * The picture addresses are left out because they depend on the host of each request.
 */
type CatalogueEntry = Omit<Activity, 'smallImageUrl' | 'bigImageUrl'>;

// The six games the app knows, as the makers' backend offers them.
const BUILT_IN: CatalogueEntry[] = [
  ['guess-the-riddle', 'Riddles', 'Fun', '3 min', 'Solve the best riddles of all time together.'],
  ['guess-who', 'Guess Who It Is', 'Fun', '5 min', 'Think of a character; the guesses begin.'],
  ['roleplay', 'Roleplay', 'Stories', '10-15 min', 'Play out a scene of your choice.'],
  ['would-you-rather', 'Would You Rather', 'Fun', '5 min', 'Two choices, no easy way out.'],
  ['trivia', 'Trivia', 'Quiz', '5 min', 'Questions on everything under the sun.'],
  ['truth-or-lie', 'Truth or Lie', 'Fun', '5 min', 'Tell the true story from the made-up one.'],
].map(([id, title, category, duration, description]) => ({
  id: id as string,
  title: title as string,
  category: category as string,
  duration: duration as string,
  description: description as string,
  isPremium: false,
}));
/**
 * The only names the picture route will read from disk, two for each id, such as trivia.webp and
 * trivia-small.webp. A new built-in activity needs both files.
 */
const PICTURE_FILES = new Set(BUILT_IN.flatMap(({ id }) => [`${id}.webp`, `${id}-small.webp`]));

// A catalogue a browser test put in place of the built-in one, until a reset brings the built-in one back.
const REPLACED_CATALOGUE = memoryPart('replaced activities', (): { activities?: Activity[] } => ({}));

function builtInCatalogue(headers: IncomingHttpHeaders): Activity[] {
  // Using the host the client itself called keeps the links reachable from there, port included.
  const base = `http://${headers.host ?? '127.0.0.1'}/${PICTURES_PATH}`;
  return BUILT_IN.map((entry) => ({
    ...entry,
    smallImageUrl: `${base}/${entry.id}-small.webp`,
    bigImageUrl: `${base}/${entry.id}.webp`,
  }));
}

/** The catalogue as this server offers it now. */
export function catalogueOf(state: DevState, headers: IncomingHttpHeaders): Activity[] {
  // An empty replacement list still counts as one; only an unset member falls back to the built-in
  // list.
  return state.inMemory(REPLACED_CATALOGUE).activities ?? builtInCatalogue(headers);
}

export function findActivity(
  state: DevState,
  headers: IncomingHttpHeaders,
  id: string,
): Activity | undefined {
  // Gives undefined for an unknown id, which includes a built-in id that a replacement list leaves
  // out.
  return catalogueOf(state, headers).find((activity) => activity.id === id);
}

export function registerActivitiesRoutes(router: Router, { testControl }: { testControl: boolean }): void {
  router.get('activities', { auth: true }, ({ state, headers }) => ({ body: catalogueOf(state, headers) }));

  router.get(`${PICTURES_PATH}/:file`, {}, ({ params }) => {
    const file = params.file ?? '';
    // The name must match the set exactly before it is joined to the directory, so no other path
    // reaches the file read.
    if (!PICTURE_FILES.has(file)) throw new HttpError(404, 'No such picture');
    return { file: { contentType: 'image/webp', data: readFileSync(join(PICTURES_DIRECTORY, file)) } };
  });

  // Routes registered below this line exist only under test control.
  if (!testControl) return;
  // Replaces the catalogue for every account until the state is reset.
  router.post(
    '__test/activities',
    { body: z.object({ activities: z.array(ActivitySchema) }) },
    ({ body, state }) => {
      state.inMemory(REPLACED_CATALOGUE).activities = body.activities;
      return { body: { ok: true } };
    },
  );
}
