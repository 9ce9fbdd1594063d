import { type TouchEvent, useRef } from 'react';

// A swipe to the right further than this, in pixels in one touch update, closes the page.
export const closingSwipeDistance = 10;

/**
 * Touch handlers for a page that closes when swiped to the right: a move of more than 10 pixels
 * to the right in one update calls `onClose`, once per touch.
 */
export function useSwipeToClose(onClose: () => void) {
  const swipeX = useRef<number | undefined>(undefined);
  return {
    onTouchStart: (event: TouchEvent) => {
      swipeX.current = event.touches[0]?.clientX;
    },
    onTouchMove: (event: TouchEvent) => {
      const x = event.touches[0]?.clientX;
      if (x === undefined) return;
      if (swipeX.current !== undefined && x - swipeX.current > closingSwipeDistance) {
        swipeX.current = undefined;
        onClose();
        return;
      }
      swipeX.current = x;
    },
  };
}
