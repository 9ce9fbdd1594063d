export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

export interface Analytics {
  /** Sends one event; never throws, a failure to send is only logged. */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  /** The analytics platform's standard log-in event, sent without a sign-in method. */
  logLogin(): Promise<void>;
}

/** The standard event name for a log-in. */
export const loginEventName = 'login';

/** The analytics service keeps at most this many characters of a parameter value. */
export const analyticsValueLimit = 100;

/**
 * `text` cut to the service's limit, whole characters only: never more than the limit in UTF-16
 * units, so no character is split in two.
 */
export function analyticsValue(text: string): string {
  if (text.length <= analyticsValueLimit) return text;
  let cut = '';
  for (const character of text) {
    if (cut.length + character.length > analyticsValueLimit) break;
    cut += character;
  }
  return cut;
}
