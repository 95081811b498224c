export { GiftsTab, GiftsTexts } from './GiftsTab';
