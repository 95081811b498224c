export enum BulletinAnimationType {
  /** Slides in a phone-size window, fades in a large one. */
  Default = 'default',
  /** Always fades. */
  FadeUpDown = 'fade',
}
