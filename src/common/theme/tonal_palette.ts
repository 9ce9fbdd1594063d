import { argbFromHct } from './hct.ts';

/** One hue and chroma at every tone; tones are cached because a theme asks for the same ones often. */
export class TonalPalette {
  readonly #cache = new Map<number, number>();

  constructor(
    readonly hue: number,
    readonly chroma: number,
  ) {}

  /** The ARGB colour of `tone` (0 black … 100 white). */
  tone(tone: number): number {
    let argb = this.#cache.get(tone);
    if (argb === undefined) {
      argb = argbFromHct(this.hue, this.chroma, tone);
      this.#cache.set(tone, argb);
    }
    return argb;
  }
}
