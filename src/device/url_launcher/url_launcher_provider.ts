/*
 * Supplies the launcher that opens web addresses in a new browsing context.
 */
import { provider } from '@/common/provider/core';
import type { UrlLauncher } from './url_launcher';
import { WebUrlLauncher } from './web_url_launcher';

export const urlLauncherProvider = provider<UrlLauncher>(() => new WebUrlLauncher(), { name: 'urlLauncherProvider' });
