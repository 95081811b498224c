// One report text for both stores, so the crash reporter groups every refused empty write together.
export const EMPTY_VALUE_MESSAGE = 'Tried to save an empty token';
