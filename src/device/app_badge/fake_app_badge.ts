import type { AppBadge } from './app_badge';

/** Keeps the icon's number in memory; `count` is undefined while no badge shows. */
export class FakeAppBadge implements AppBadge {
  supported: boolean;
  count: number | undefined;
  readonly calls: string[] = [];

  constructor(options: { supported?: boolean } = {}) {
    this.supported = options.supported ?? true;
  }

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async set(count: number): Promise<void> {
    this.calls.push(`set(${count})`);
    this.count = count;
  }

  async clear(): Promise<void> {
    this.calls.push('clear()');
    this.count = undefined;
  }
}
