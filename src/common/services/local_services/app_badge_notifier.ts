import { UnreadCount } from '@/common/entities/unread_count';
import { Notifier, notifierProvider, provider, type Ref } from '@/common/provider/core';
import { log } from '@/common/utility/logger';
import { appBadgeDeviceProvider } from '@/device/app_badge/app_badge_device_provider';
import { crashReporterProvider } from '@/device/crash_reporter/crash_reporter_provider';
import { type Box, BoxCodecs, openBox } from './box';
import { BoxKeys, BoxNames } from './box_providers';

/** Opens "appBadgeBox" the first time it is read (emptied and reopened when it cannot be read). */
export const badgeBoxProvider = provider<Promise<Box<number>>>(
  () => openBox(BoxNames.appBadgeBox, BoxCodecs.wholeNumber),
  { name: '_badgeBoxProvider' },
);

const setFailure = 'Caught error in AppBadgeNotifier.set(): ';

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function dataText(counts: unknown): string {
  try {
    return JSON.stringify(counts) ?? String(counts);
  } catch {
    return String(counts);
  }
}

/**
 * The number on the app icon: the member's unread messages and notices. The count is kept in
 * "appBadgeBox" under "appBadgeKey". Counts that arrive while the box is still opening are
 * applied once it is open, so the first reply's counts are not lost.
 */
export class AppBadgeNotifier extends Notifier<number> {
  #box: Box<number> | undefined;
  #pending: { counts: unknown } | undefined;
  readonly #opened: Promise<void>;

  constructor(ref: Ref) {
    super(ref);
    this.#opened = this.#open(ref.read(badgeBoxProvider));
  }

  initial(): number {
    return 0;
  }

  /** Settles once the box is open (or has failed to open). */
  get ready(): Promise<void> {
    return this.#opened;
  }

  /** Takes the unread counts of a reply (a JSON object); failures are reported, never thrown. */
  async set(counts: unknown): Promise<void> {
    if (!this.#box) {
      this.#pending = { counts };
      return;
    }
    await this.#apply(this.#box, counts);
  }

  async #open(opening: Promise<Box<number>>): Promise<void> {
    let box: Box<number>;
    try {
      box = await opening;
    } catch (error) {
      log(`Error opening badge box: ${failureText(error)}`);
      this.#pending = undefined;
      return;
    }
    if (this.disposed) return;
    this.#box = box;
    this.state = box.get(BoxKeys.appBadgeKey) ?? 0;
    const pending = this.#pending;
    this.#pending = undefined;
    if (pending) await this.#apply(box, pending.counts);
  }

  async #apply(box: Box<number>, counts: unknown): Promise<void> {
    try {
      const { bbs } = UnreadCount.fromJson(counts);
      const sum = bbs.bbsMessageUnreadCount + bbs.publicNoticeUnreadCount + bbs.personalNoticeUnreadCount;
      if (sum === this.state) return;
      this.state = sum;
      await box.put(BoxKeys.appBadgeKey, sum);
      const badge = this.ref.read(appBadgeDeviceProvider);
      if ((await badge.isSupported()) && sum > 0) {
        await badge.set(sum);
      } else if ((await badge.isSupported()) && sum === 0) {
        await badge.clear();
      }
    } catch (error) {
      const text = `${setFailure}${failureText(error)}`;
      this.ref.read(crashReporterProvider).recordError(text, {
        reason: text,
        information: [`data: ${dataText(counts)}`],
        stack: new Error(text).stack,
      });
    }
  }
}

/** The badge count holder, kept for the whole run once first read. */
export const appBadgeProvider = notifierProvider((ref) => new AppBadgeNotifier(ref), {
  name: 'appBadgeProvider',
});
