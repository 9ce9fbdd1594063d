import type { Haptics } from './haptics';

export type VibrateTarget = Readonly<{ vibrate?: (pattern: number) => boolean }>;

// Long enough to be felt as a tick on phones, short enough not to buzz.
export const mediumImpactMs = 20;

export class WebHaptics implements Haptics {
  readonly #target: VibrateTarget;

  constructor(target: VibrateTarget = navigator) {
    this.#target = target;
  }

  mediumImpact(): void {
    if (typeof this.#target.vibrate !== 'function') return;
    try {
      this.#target.vibrate(mediumImpactMs);
    } catch {
      // A tick is never worth an error: some browsers throw outside a user gesture.
    }
  }
}
