import { capitalizeFirstLetter } from 'velune-core/src/I18n/capitalizeFirstLetter';

import { AuthTexts } from '../AuthTexts';

type Bag = Record<string, unknown>;

const asBag = (value: unknown): Bag | undefined =>
  typeof value === 'object' && value !== null ? (value as Bag) : undefined;
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

// An error of ours, of the request layer or of a platform service: each keeps its reason in a different place.
function reasonOf(error: unknown): string | undefined {
  const bag = asBag(error);
  const own = textOf(bag?.message);
  if (own) {
    return own;
  }
  if (bag?.response !== undefined && bag.response !== null) {
    const data = asBag(bag.response)?.data;
    return textOf(asBag(data)?.message) ?? textOf(data);
  }
  if (bag?.request === undefined || bag.request === null) {
    return textOf(asBag(bag?.data)?.message);
  }
  return textOf(asBag(bag.request)?.message);
}

export const ExceptionService = {
  /**
   * The text a toast shows for any failure. An empty reason counts as none: a toast without words tells nothing.
   * Only the first letter is raised; the rest stays as the server wrote it (names, abbreviations).
   */
  errorResolver(error: unknown): string {
    return capitalizeFirstLetter(reasonOf(error) ?? AuthTexts.DefaultError);
  },
};
