export { GIFTS_FAILED_TEXT, GiftsListViewFailed } from './GiftsListViewFailed';
