/*
 * Counts the ticks asked for, so a test can check them.
 */
import type { Haptics } from './haptics';

export class FakeHaptics implements Haptics {
  mediumImpacts = 0;

  mediumImpact(): void {
    this.mediumImpacts += 1;
  }
}
