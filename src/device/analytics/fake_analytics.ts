import type { Analytics, AnalyticsParameters } from './analytics';
import { loginEventName } from './analytics';

export type RecordedEvent = Readonly<{ name: string; parameters: AnalyticsParameters | undefined }>;

// Sends nothing. It serves tests, and also the web build when analytics is
// not configured, so callers never need to check.
export class FakeAnalytics implements Analytics {
  readonly events: RecordedEvent[] = [];

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters });
  }

  logLogin(): Promise<void> {
    return this.logEvent(loginEventName);
  }
}
