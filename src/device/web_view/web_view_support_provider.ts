/*
 * Ties the iframe-based web view support to the launcher held by urlLauncherProvider, leaving the
 * app's origin at its default, the window's own.
 */
import { provider } from '@/common/provider/core';
import { urlLauncherProvider } from '../url_launcher/url_launcher_provider';
import { IframeWebViewSupport } from './iframe_web_view_support';
import type { WebViewSupport } from './web_view_support';

export const webViewSupportProvider = provider<WebViewSupport>(
  (ref) => new IframeWebViewSupport(ref.watch(urlLauncherProvider)),
  { name: 'webViewSupportProvider' },
);
