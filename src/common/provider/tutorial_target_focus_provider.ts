import { createElement } from 'react';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { lazyDialog } from '@/common/widgets/app/lazy_dialog';
import type { GlobalViewKey } from '@/common/widgets/tutorial/global_view_key';
import type { TargetFocus } from '@/common/widgets/tutorial/target_focus';

// The walk-through's code loads when it first starts.
const walkThrough = lazyDialog(
  async () => (await import('@/common/widgets/tutorial/coach_mark_walk_through')).CoachMarkWalkThrough,
);

/** The highlights of the page being shown, in the order the walk-through visits them. */
export class TutorialTargetFocusNotifier extends Notifier<TargetFocus[]> {
  initial(): TargetFocus[] {
    return [];
  }

  /** Starts a new, empty list. */
  resetTargetFocus(): void {
    this.state = [];
  }

  /**
   * Appends one target whose explanation sits below the view carrying `key`. The list is extended
   * in place: nothing watching it is told.
   */
  addTargetFocus(identify: string, key: GlobalViewKey, text: string): void {
    this.state.push({ identify, keyTarget: key, contents: [{ align: 'bottom', text }] });
  }

  /** Walks through the current targets in order, passing over those whose view is not on screen. */
  showTutorial(): void {
    const targets = [...this.state];
    if (targets.length === 0) return;
    void walkThrough.show<void>((View, handle) => createElement(View, { handle, targets }));
  }
}

export const tutorialTargetFocusProvider = notifierProvider((ref) => new TutorialTargetFocusNotifier(ref), {
  autoDispose: true,
  name: 'tutorialTargetFocusProvider',
});
