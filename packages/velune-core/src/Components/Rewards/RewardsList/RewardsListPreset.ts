/**
 * Selects how a reward list is drawn: chips, plain row or plain column.
 */
export enum RewardsListPreset {
  Default = 'default',
  Minimized = 'minimized',
  MinimizedVertical = 'minimizedVertical',
}
