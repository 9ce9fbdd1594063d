import { stateProvider } from '@/common/provider/core';

export interface AnimateToOptions {
  readonly durationMs: number;
}

/** What a list offers to be scrolled: an element, as a rule. */
export interface ScrollTarget {
  scrollTop: number;
}

type FrameScheduler = (step: (time: number) => void) => void;

const nextFrame: FrameScheduler = (step) => {
  requestAnimationFrame(step);
};

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * The scroll position of one list. The list hands its scrolling element to `attach` (a ref
 * callback); while nothing is attached every call does nothing.
 */
export class ScrollController {
  #element: ScrollTarget | null = null;
  #animation = 0;
  readonly #schedule: FrameScheduler;

  constructor(schedule: FrameScheduler = nextFrame) {
    this.#schedule = schedule;
  }

  readonly attach = (element: ScrollTarget | null): void => {
    this.#element = element;
  };

  get hasClients(): boolean {
    return this.#element !== null;
  }

  get offset(): number {
    return this.#element?.scrollTop ?? 0;
  }

  /** Scrolls to `offset` with an ease-in-out curve; resolves when there, or when another scroll takes over. */
  animateTo(offset: number, { durationMs }: AnimateToOptions): Promise<void> {
    const element = this.#element;
    if (element === null) return Promise.resolve();
    const animation = ++this.#animation;
    const from = element.scrollTop;
    return new Promise((resolve) => {
      let start: number | undefined;
      const step = (time: number) => {
        if (animation !== this.#animation || this.#element !== element) return resolve();
        start ??= time;
        const progress = durationMs <= 0 ? 1 : Math.min(1, (time - start) / durationMs);
        element.scrollTop = from + (offset - from) * easeInOut(progress);
        if (progress < 1) this.#schedule(step);
        else resolve();
      };
      this.#schedule(step);
    });
  }
}

// Each tab's root list attaches its controller; the home screen scrolls it back to the top when the
// selected tab is tapped again. The check-in and menu tab has none.
export const bbsScrollControllerProvider = stateProvider(() => new ScrollController(), {
  name: 'bbsScrollControllerProvider',
  autoDispose: true,
});

export const messageScrollControllerProvider = stateProvider(() => new ScrollController(), {
  name: 'messageScrollControllerProvider',
  autoDispose: true,
});

export const storeVisitingScrollControllerProvider = stateProvider(() => new ScrollController(), {
  name: 'storeVisitingScrollControllerProvider',
  autoDispose: true,
});

export const myPageScrollControllerProvider = stateProvider(() => new ScrollController(), {
  name: 'myPageScrollControllerProvider',
  autoDispose: true,
});
