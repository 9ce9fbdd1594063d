/*
 * Drives ScrollController with hand-run frames instead of requestAnimationFrame, so each position
 * follows from a known time. A plain object with a scrollTop stands for the list.
 */
import { describe, expect, it } from 'vitest';
import { ScrollController } from './scroll_providers';

/** Frames that a test runs one at a time, each 100 ms after the one before. */
function manualFrames() {
  const pending: ((time: number) => void)[] = [];
  let time = 0;
  return {
    schedule: (step: (time: number) => void) => pending.push(step),
    run(count: number) {
      for (let i = 0; i < count; i++) {
        const step = pending.shift();
        // An empty queue ends the run early, so a test may ask for more frames than the animation
        // needs.
        if (step === undefined) return;
        step(time);
        time += 100;
      }
    },
  };
}

describe('ScrollController.animateTo', () => {
  it('moves the list along an ease-in-out curve and ends exactly at the offset', async () => {
    const frames = manualFrames();
    const controller = new ScrollController(frames.schedule);
    const list = { scrollTop: 800 };
    controller.attach(list);
    const done = controller.animateTo(0, { durationMs: 500 });

    const seen: number[] = [];
    // Six frames give progress 0, 0.2, 0.4, 0.6, 0.8 and 1, so scrollTop goes 800, 774.4, 595.2,
    // 204.8, 25.6, 0.
    for (let i = 0; i < 6; i++) {
      frames.run(1);
      seen.push(list.scrollTop);
    }
    await done;
    expect(seen[0]).toBe(800);
    expect(seen.at(-1)).toBe(0);
    // Slow at both ends, fast in the middle.
    expect(800 - (seen[1] ?? 0)).toBeLessThan((seen[2] ?? 0) - (seen[3] ?? 0));
    expect(seen).toEqual([...seen].sort((a, b) => b - a));
  });

  it('lets a later scroll take over, and does nothing while no list is attached', async () => {
    const frames = manualFrames();
    const controller = new ScrollController(frames.schedule);
    await controller.animateTo(0, { durationMs: 500 });
    expect(controller.hasClients).toBe(false);

    const list = { scrollTop: 800 };
    controller.attach(list);
    const first = controller.animateTo(0, { durationMs: 500 });
    frames.run(2);
    const second = controller.animateTo(400, { durationMs: 500 });
    // The first scroll's queued step runs first, finds a newer animation number and resolves
    // without moving the list; the second then eases from 774.4 to 400.
    frames.run(20);
    await Promise.all([first, second]);
    expect(list.scrollTop).toBe(400);
  });
});
