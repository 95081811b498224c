/** The name the welcome title gives the edition; a token of no known edition reads as the third one. */
export function getEditionDisplayName(appToken: string): string {
  switch (appToken) {
    case 'velune':
      return 'Velune';
    case 'nelo':
      return 'Mirelle';
    default:
      return 'Bravell';
  }
}
