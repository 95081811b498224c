export { PagedCarousel, type PagedCarouselProps } from './PagedCarousel';
export { SnapCarousel, type SnapCarouselProps } from './SnapCarousel';
