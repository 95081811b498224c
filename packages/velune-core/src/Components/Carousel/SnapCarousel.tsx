import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { SnapCarouselProps } from './carouselProps';

export type { SnapCarouselProps };

// The carousel library loads with the first carousel shown, not with the app.
const SnapCarouselView = lazy(() =>
  import('./carouselViews').then((views) => ({ default: views.SnapCarouselView })),
) as unknown as ComponentType<SnapCarouselProps<unknown>>;

/**
 * A horizontal row of slides that snaps each to the same place (the centre unless told); the slides beside the
 * snapped one are scaled and faded by their distance from it. While its code is on its way it holds its place.
 */
export function SnapCarousel<Item>(props: SnapCarouselProps<Item>) {
  const { width, height, testID } = props;
  return (
    <Suspense fallback={<View style={{ width, height }} testID={testID && `${testID}_loading`} />}>
      <SnapCarouselView {...(props as SnapCarouselProps<unknown>)} />
    </Suspense>
  );
}
