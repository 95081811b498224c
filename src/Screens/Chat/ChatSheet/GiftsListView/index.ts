export {
  GIFT_GRID_COLUMNS,
  GIFTS_LOADING_TEXT,
  GiftsListView,
  type GiftsListViewProps,
} from './GiftsListView';
export { formatData } from './formatData';
