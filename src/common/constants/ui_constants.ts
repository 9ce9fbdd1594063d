/** Where the screen size is read from: the window, in logical (CSS) pixels. */
export interface ScreenMedia {
  readonly innerWidth: number;
  readonly innerHeight: number;
}

/**
 * The screen's width and height in logical pixels, taken once after the root view's first frame.
 * Later window resizes are not followed: layouts sized from these values stay put.
 */
export class ScreenSizeConstants {
  #width: number | undefined;
  #height: number | undefined;

  /** Stores the screen size; the root view calls it after its first frame. */
  init(media: ScreenMedia = window): void {
    this.#width = media.innerWidth;
    this.#height = media.innerHeight;
  }

  get screenWidth(): number {
    return ScreenSizeConstants.#required(this.#width, 'screenWidth');
  }

  get screenHeight(): number {
    return ScreenSizeConstants.#required(this.#height, 'screenHeight');
  }

  static #required(value: number | undefined, name: string): number {
    // A reader that runs before the root view's first frame is a bug, not a state to paper over.
    if (value === undefined) throw new Error(`UIConstants.${name} was read before UIConstants.init`);
    return value;
  }
}

/** The one screen-size holder of the whole run. */
export const UIConstants = new ScreenSizeConstants();
