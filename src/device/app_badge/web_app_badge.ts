import type { AppBadge } from './app_badge';

/** The badge calls of the navigator, present only where the browser supports them. */
export type BadgeNavigator = Readonly<{
  setAppBadge?: (contents?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}>;

// Where the browser has no badge, set and clear do nothing; a refusal by the
// browser (no permission, say) reaches the caller, which reports it.
export class WebAppBadge implements AppBadge {
  readonly #navigator: BadgeNavigator;

  constructor(target: BadgeNavigator = navigator) {
    this.#navigator = target;
  }

  async isSupported(): Promise<boolean> {
    return typeof this.#navigator.setAppBadge === 'function' && typeof this.#navigator.clearAppBadge === 'function';
  }

  async set(count: number): Promise<void> {
    if (!Number.isInteger(count) || count < 0) throw new RangeError(`Badge count must be a whole number ≥ 0: ${count}`);
    if (!(await this.isSupported())) return;
    await this.#navigator.setAppBadge?.call(this.#navigator, count);
  }

  async clear(): Promise<void> {
    if (!(await this.isSupported())) return;
    await this.#navigator.clearAppBadge?.call(this.#navigator);
  }
}
