/** The character's name until the user picks one; every edition starts from it. */
export const DEFAULT_BOT_NAME = 'Velune';
