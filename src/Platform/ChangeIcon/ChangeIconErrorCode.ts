/** Why the launcher icon could not be switched; the codes travel in a rejected switch's `code`. */
export const ChangeIconErrorCode = {
  notSupported: 'NOT_SUPPORTED',
  /** The icon asked for is the one already shown. */
  alreadyInUse: 'ICON_ALREADY_USED',
  systemError: 'SYSTEM_ERROR',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the codes share the table's name
export type ChangeIconErrorCode = (typeof ChangeIconErrorCode)[keyof typeof ChangeIconErrorCode];

/** A failed icon switch, carrying its code in `code` and in `message`. */
export class ChangeIconError extends Error {
  constructor(readonly code: ChangeIconErrorCode) {
    super(code);
    this.name = 'ChangeIconError';
  }
}
