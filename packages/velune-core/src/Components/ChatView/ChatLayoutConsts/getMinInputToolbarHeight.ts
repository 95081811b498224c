import { StaticChatLayoutConsts } from './StaticChatLayoutConsts';

/** The input toolbar's least height: none while the user may not write. */
export function getMinInputToolbarHeight(
  manualReplyAllowed: boolean,
  toolbarVerticalMargin: number,
  composerVerticalMargin: number,
): number {
  if (!manualReplyAllowed) return 0;
  return 2 * composerVerticalMargin + 2 * toolbarVerticalMargin + StaticChatLayoutConsts.composer.minHeight;
}
