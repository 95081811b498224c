export { CarouselIndicator, type CarouselIndicatorProps } from './CarouselIndicator';
