/** Refuses a purchase asked for while another is still on its way: the first one alone decides the charge. */
export const PurchaseInProgressError = new Error('A purchase is already on its way');

/** The renderer reported that it could not load a piece of the outfit. */
export const ClothingDownloadFailedError = new Error('A piece of clothing could not be loaded');

/** The renderer did not report every piece loaded in time. */
export const ClothingDownloadTimedOutError = new Error('The clothing took too long to load');
