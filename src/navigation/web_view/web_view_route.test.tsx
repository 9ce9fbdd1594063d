/*
 * Checks that a web address survives the trip into a tab's web-view route and back, and that a tab
 * stacks the web page only for its own routes with a usable address. The address cases call
 * WebViewRoute directly. The stacking cases mount a RouterDelegate whose one location puts the
 * result of webViewPage over a plain tab page, then look at the screen or at the delegate's page
 * keys.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import { ProviderContainer } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { FakeWebViewSupport } from '@/device/web_view/fake_web_view_support';
import { webViewSupportProvider } from '@/device/web_view/web_view_support_provider';
import { everyPathLocation, locationSet, page, RouteInformation, RouterDelegate, RouterView } from '@/navigation/core';
import { webViewPage } from '@/navigation/web_view/web_view_page';
import { WebViewRoute } from './web_view_route';

/**
 * The address has a query of its own: left unencoded inside a route, its "&lang=ja" would read as
 * a second parameter of the route and be cut off the "url" value.
 */
const survey = 'https://survey.example.test/q?id=3&lang=ja';

function tabRouter(initialPath: string) {
  const location = everyPathLocation((route) => {
    const pages = [page('tab', () => 'tab root')];
    const webView = webViewPage(route, '/mypage', 'mypage-webView');
    // A route of another tab or without a usable address yields undefined, which leaves the tab
    // page alone in the stack.
    if (webView) pages.push(webView);
    return pages;
  });
  const router = new RouterDelegate({
    locations: locationSet({ locations: [location], initialPath: '/mypage', notFound: location }),
    initialPath,
  });
  const container = new ProviderContainer({
    overrides: [
      webViewSupportProvider.overrideWithValue(new FakeWebViewSupport()),
      appLocalizationsProvider.overrideWithValue(AppLocalizations.en),
    ],
  });
  render(
    <ProviderScope container={container}>
      <RouterView delegate={router} />
    </ProviderScope>,
  );
  return router;
}

describe('WebViewRoute', () => {
  it('carries the address percent-encoded and hands it back decoded', () => {
    const route = WebViewRoute.location('/mypage', survey);
    expect(route?.toString()).toBe(`/mypage/webView?url=${encodeURIComponent(survey)}`);
    expect(RouteInformation.parse(route?.toString() ?? '').queryValue('url')).toBe(survey);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'survey.example.test', ''])('gives no route for %j', (url) => {
    expect(WebViewRoute.location('/bbspost', url)).toBeUndefined();
  });

  it('stacks the web page over the tab and closes it back to the tab', async () => {
    const router = tabRouter(WebViewRoute.location('/mypage', survey)?.toString() ?? '');
    // The screen is loaded lazily behind a progress fallback, so the frame has to be awaited; once
    // it is there, the close button can be read directly.
    expect((await screen.findByTitle('Web page')).getAttribute('src')).toBe(survey);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(router.currentRoute.toString()).toBe('/mypage');
    expect(screen.queryByTitle('Web page')).toBeNull();
  });

  it.each([
    ['without an address', '/mypage/webView'],
    ['with a script address', `/mypage/webView?url=${encodeURIComponent('javascript:alert(1)')}`],
    ['of another tab', `/bbspost/webView?url=${encodeURIComponent(survey)}`],
  ])('shows only the tab for a route %s', (_, path) => {
    // The keys come from the delegate itself, so this needs no wait for the lazy screen: a stacked
    // web page would add "mypage-webView" to the list at once.
    const router = tabRouter(path);
    expect(router.pages.map((entry) => entry.key)).toEqual(['tab']);
  });
});
