/*
 * Builds the device details in two layers: the user-agent text is parsed first as a baseline, then
 * the asynchronous user-agent data replaces the fields for which it has a usable value. Both the
 * data object and its answer are checked with zod before use. When the data is absent, malformed
 * or refused, the baseline is returned instead of a rejection.
 */
import { z } from 'zod/mini';
import type { DeviceDetails, DeviceInfo } from './device_info';
import { parseUserAgent } from './user_agent_parser';

const highEntropySchema = z.object({
  platform: z.optional(z.string()),
  platformVersion: z.optional(z.string()),
  model: z.optional(z.string()),
});

/**
 * Checks no more than that a function is there; what it resolves to stays `unknown` until
 * `highEntropySchema` has read it.
 */
const userAgentDataSchema = z.object({
  getHighEntropyValues: z.custom<(hints: string[]) => Promise<unknown>>((value) => typeof value === 'function'),
});

export type UserAgentSource = Readonly<{ userAgent: string; userAgentData?: unknown }>;

function platformName(platform: string | undefined): string | undefined {
  // A platform outside these names gives undefined, which keeps the parsed name.
  if (platform === 'macOS' || platform === 'Android' || platform === 'Windows' || platform === 'Linux') return platform;
  if (platform === 'Chrome OS') return 'ChromeOS';
  return undefined;
}

// The user-agent data (Chromium browsers) gives the true model and OS
// version; elsewhere the user-agent text is read.
export class WebDeviceInfo implements DeviceInfo {
  readonly #source: UserAgentSource;

  constructor(source: UserAgentSource = navigator) {
    this.#source = source;
  }

  async getDeviceInfo(): Promise<DeviceDetails> {
    const parsed = parseUserAgent(this.#source.userAgent);
    const data = userAgentDataSchema.safeParse(this.#source.userAgentData);
    if (!data.success) return parsed;
    try {
      // The method needs its own object as `this`, hence `call`.
      const values = highEntropySchema.safeParse(
        await data.data.getHighEntropyValues.call(this.#source.userAgentData, ['model', 'platformVersion']),
      );
      if (!values.success) return parsed;
      const { model, platform, platformVersion } = values.data;
      return {
        osName: platformName(platform) ?? parsed.osName,
        osVersion: platformVersion || parsed.osVersion,
        model: model || parsed.model,
      };
    } catch {
      return parsed;
    }
  }
}
