import type {
  ListedRelationshipStatus,
  SavedRelationshipStatus,
} from '../RelationshipStatusBulletin/RelationshipStatusTypes';

/** The longest own status a user can write. */
export const MAX_CUSTOM_STATUS_LENGTH = 25;

/** What the chooser holds while it shows; each opening starts afresh. */
export type StatusChoice = {
  /** A status picked among the listed ones (the chooser's own copy: the romantic answer may change it). */
  selected: ListedRelationshipStatus | null;
  /** The user's own status: the text as typed and the romantic answer given for it. */
  custom: SavedRelationshipStatus;
  /** The chat variant's own-status entry, once asked for. */
  isOwnStatusMode: boolean;
};

export const isCustomStatusEntered = ({ custom }: StatusChoice): boolean => custom.name.length > 0;

export const romanticFlagOf = (choice: StatusChoice): boolean =>
  choice.selected ? choice.selected.isRomantic : choice.custom.isRomantic;

/** The opening choice: the first listed status named like the one in force, else none. */
export function initialStatusChoice(
  statuses: readonly ListedRelationshipStatus[],
  currentName: string | undefined,
): StatusChoice {
  const inForce = statuses.find(({ name }) => name === currentName);
  return {
    selected: inForce ? { ...inForce } : null,
    custom: { name: '', isRomantic: false },
    isOwnStatusMode: false,
  };
}

/** Typing an own status leaves the listed ones: the romantic answer and "Next" then apply to the typed one. */
export const typeCustomStatus = (choice: StatusChoice, name: string): StatusChoice => ({
  ...choice,
  selected: name.length > 0 ? null : choice.selected,
  custom: { ...choice.custom, name: name.slice(0, MAX_CUSTOM_STATUS_LENGTH) },
});

/** A chip replaces the typed text, which goes back to empty and not romantic. */
export const pickStatus = (choice: StatusChoice, status: ListedRelationshipStatus): StatusChoice => ({
  ...choice,
  selected: { ...status },
  custom: isCustomStatusEntered(choice) ? { name: '', isRomantic: false } : choice.custom,
});

export const answerRomantic = (choice: StatusChoice, isRomantic: boolean): StatusChoice =>
  choice.selected
    ? { ...choice, selected: { ...choice.selected, isRomantic } }
    : { ...choice, custom: { ...choice.custom, isRomantic } };

export const startOwnStatus = (choice: StatusChoice): StatusChoice => ({
  ...choice,
  isOwnStatusMode: true,
  selected: null,
});

/** Which listed statuses show as chips, in the server's order. */
export function shownStatuses(
  statuses: readonly ListedRelationshipStatus[],
  choice: StatusChoice,
  isChatBulletin: boolean,
): readonly ListedRelationshipStatus[] {
  if (isChatBulletin && !choice.isOwnStatusMode)
    return statuses.filter(({ isPrimary }) => isPrimary === true);
  if (isCustomStatusEntered(choice) || isChatBulletin) {
    const isRomantic = romanticFlagOf(choice);
    return statuses.filter((status) => status.isPersisted !== true && status.isRomantic === isRomantic);
  }
  return statuses;
}

/**
 * What "Next" saves: a picked status other than the one in force, else an own status that is not blank and not the
 * one in force, exactly as typed; otherwise nothing.
 */
export function statusToSave(
  choice: StatusChoice,
  currentName: string | undefined,
): SavedRelationshipStatus | null {
  const { selected, custom } = choice;
  if (selected && selected.name !== currentName)
    return { name: selected.name, isRomantic: selected.isRomantic };
  if (custom.name.trim() !== '' && custom.name !== currentName) {
    return { name: custom.name, isRomantic: custom.isRomantic };
  }
  return null;
}
