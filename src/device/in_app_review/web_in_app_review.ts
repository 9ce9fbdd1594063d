import type { UrlLauncher } from '../url_launcher/url_launcher';
import type { InAppReview } from './in_app_review';

// Browsers have no review prompt: callers see it as unavailable and store no
// review date, so the prompt is offered again once a shell provides one.
export class WebInAppReview implements InAppReview {
  readonly #launcher: UrlLauncher;
  readonly #appAddress: () => string;

  constructor(launcher: UrlLauncher, appAddress: () => string = () => window.location.href) {
    this.#launcher = launcher;
    this.#appAddress = appAddress;
  }

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}

  /** An address relative to the app's own (as the stand-in build's) opens the app's page there. */
  openStoreListing(url: string): Promise<boolean> {
    const base = this.#appAddress();
    return this.#launcher.launch(URL.canParse(url, base) ? new URL(url, base).href : url);
  }
}
