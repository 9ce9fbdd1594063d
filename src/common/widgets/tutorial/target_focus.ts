import type { GlobalViewKey } from './global_view_key';

/** One explanation shown beside a highlighted view. */
export interface TargetContent {
  readonly align: 'bottom';
  readonly text: string;
}

/** One step of a walk-through: the view to highlight and what to say about it. */
export interface TargetFocus {
  readonly identify: string;
  readonly keyTarget: GlobalViewKey;
  readonly contents: readonly TargetContent[];
}

export interface ScreenRect {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/** Where the view is, when it is on screen; undefined when it is gone, hidden or scrolled away. */
export function onScreenRect(
  element: HTMLElement | null,
  viewport: { readonly width: number; readonly height: number },
): ScreenRect | undefined {
  if (element === null || !element.isConnected) return undefined;
  const rect = element.getBoundingClientRect();
  const visible =
    rect.width > 0 &&
    rect.height > 0 &&
    rect.bottom > 0 &&
    rect.right > 0 &&
    rect.top < viewport.height &&
    rect.left < viewport.width;
  return visible ? { top: rect.top, left: rect.left, width: rect.width, height: rect.height } : undefined;
}
