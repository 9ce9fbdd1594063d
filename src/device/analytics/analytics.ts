export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

export interface Analytics {
  /** Sends one event; never throws, a failure to send is only logged. */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  /** The analytics platform's standard log-in event, sent without a sign-in method. */
  logLogin(): Promise<void>;
}

/** The standard event name for a log-in. */
export const loginEventName = 'login';
