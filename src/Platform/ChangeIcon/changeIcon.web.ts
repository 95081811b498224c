import { ChangeIconError, ChangeIconErrorCode } from './ChangeIconErrorCode';

/** A browser has no launcher icon to switch (the unit tests run on this one too). */
export async function changeIcon(_name: string | null): Promise<void> {
  throw new ChangeIconError(ChangeIconErrorCode.notSupported);
}
