// Cross-axis alignments of the list's rows, not text alignments.
export enum BulletPointsTextAlign {
  Left = 'flex-start',
  Center = 'center',
}
