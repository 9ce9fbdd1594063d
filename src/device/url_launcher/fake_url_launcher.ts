import { launchableUrl, type UrlLauncher } from './url_launcher';

/** Records the addresses it was asked to open, with the same scheme rule as the web. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly refused: string[] = [];

  async canLaunch(url: string): Promise<boolean> {
    return launchableUrl(url) !== undefined;
  }

  async launch(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (parsed === undefined) {
      this.refused.push(url);
      return false;
    }
    this.launched.push(parsed.href);
    return true;
  }
}
