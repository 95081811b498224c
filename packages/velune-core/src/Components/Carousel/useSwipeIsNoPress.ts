import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { IS_WEB } from '../../Constants/platform';

// How far a pointer may move between going down and coming up and still be a press.
const PRESS_SLOP = 10;

/**
 * In the browser, a swipe over a slide that can be pressed ends in a press of it: the slide moves along under the
 * pointer, so the browser sees a click on it when the pointer comes up. A click whose pointer travelled is a swipe
 * and stops at the row. Keyboard clicks (no pointer) pass as they are. Native builds hand the touch to the swipe
 * on their own.
 */
export function useSwipeIsNoPress(row: RefObject<View | null>) {
  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (!IS_WEB || !node?.addEventListener) return undefined;
    let downAt: number | null = null;
    const onPointerDown = (event: PointerEvent) => {
      downAt = event.clientX;
    };
    const onClick = (event: MouseEvent) => {
      const travelled = downAt === null || event.detail === 0 ? 0 : Math.abs(event.clientX - downAt);
      downAt = null;
      if (travelled > PRESS_SLOP) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [row]);
}
