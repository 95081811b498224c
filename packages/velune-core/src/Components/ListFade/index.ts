export { ListFade } from './ListFade';
export type { ListFadeProps } from './ListFadeProps';
