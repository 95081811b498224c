import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { PagedCarouselProps } from './carouselProps';

export type { PagedCarouselProps };

// The carousel library loads with the first carousel shown, not with the app.
const PagedCarouselView = lazy(() =>
  import('./carouselViews').then((views) => ({ default: views.PagedCarouselView })),
) as unknown as ComponentType<PagedCarouselProps<unknown>>;

/** A row of pages, one in view, that the user cannot swipe: the caller says which page shows. */
export function PagedCarousel<Item>(props: PagedCarouselProps<Item>) {
  const { width, height } = props;
  return (
    <Suspense fallback={<View style={{ width, height }} />}>
      <PagedCarouselView {...(props as PagedCarouselProps<unknown>)} />
    </Suspense>
  );
}
