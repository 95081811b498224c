/** The slices that hold the user's own pictures: their custom avatars and chat backgrounds. */
export const USER_PICTURE_SLICES: readonly string[] = ['customAvatars', 'customChatBackgrounds'];

/**
 * The members of those slices' records and payloads that are a picture of the user's or its address (a photo being
 * uploaded as a data URI, the address it is served from). Crash reports show none of them.
 */
export const USER_PICTURE_MEMBERS: ReadonlySet<string> = new Set(['base64', 'url']);
