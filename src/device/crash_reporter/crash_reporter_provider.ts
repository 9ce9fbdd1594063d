/*
 * Puts the web reporter behind the `CrashReporter` interface, so readers depend on the interface
 * alone.
 */
import { provider } from '@/common/provider/core';
import type { CrashReporter } from './crash_reporter';
import { WebCrashReporter } from './web_crash_reporter';

export const crashReporterProvider = provider<CrashReporter>(() => new WebCrashReporter(), {
  name: 'crashReporterProvider',
});
