// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebUrlLauncher } from './web_url_launcher';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('WebUrlLauncher', () => {
  // The second column is the parsed address, not the text passed in: the scheme and host are
  // lowercased and an empty path becomes a slash, while the case of the path is kept.
  it.each([
    ['https://example.test/review?id=1', 'https://example.test/review?id=1'],
    ['http://example.test', 'http://example.test/'],
    ['HTTPS://Example.test/A', 'https://example.test/A'],
  ])('opens %s in a new browsing context without an opener', async (url, opened) => {
    // window.open returns null under noopener, and launch() must still report true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new WebUrlLauncher();
    await expect(launcher.canLaunch(url)).resolves.toBe(true);
    await expect(launcher.launch(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
  });

  // Some rows parse but have a scheme other than http or https; others, such as '/relative/path',
  // do not parse without a base address.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'tel:0312345678',
    'intent://scan#Intent;end',
    '/relative/path',
    '',
    'not a url',
  ])('refuses %j and opens nothing', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new WebUrlLauncher();
    await expect(launcher.canLaunch(url)).resolves.toBe(false);
    await expect(launcher.launch(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
