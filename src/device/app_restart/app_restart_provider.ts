/*
 * Supplies the app's restarter, a WebAppRestart created with no options given.
 */
import { provider } from '@/common/provider/core';
import type { AppRestart } from './app_restart';
import { WebAppRestart } from './web_app_restart';

export const appRestartProvider = provider<AppRestart>(() => new WebAppRestart(), { name: 'appRestartProvider' });
