import { launchableUrl, type UrlLauncher } from './url_launcher';

type Opener = (url: string, target: string, features: string) => unknown;

// Only web addresses leave the app: a javascript: or data: address could run
// script or show content as if it came from the app.
export class WebUrlLauncher implements UrlLauncher {
  readonly #open: Opener;

  constructor(open: Opener = (url, target, features) => window.open(url, target, features)) {
    this.#open = open;
  }

  async canLaunch(url: string): Promise<boolean> {
    return launchableUrl(url) !== undefined;
  }

  async launch(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (parsed === undefined) return false;
    // With noopener the browser hands back no window, so a blocked pop-up
    // cannot be told apart from an opened one.
    this.#open(parsed.href, '_blank', 'noopener');
    return true;
  }
}
