import type { UrlLauncher } from '../url_launcher/url_launcher';
import type { InAppReview } from './in_app_review';

// Browsers have no review prompt: callers see it as unavailable and store no
// review date, so the prompt is offered again once a shell provides one.
export class WebInAppReview implements InAppReview {
  readonly #launcher: UrlLauncher;

  constructor(launcher: UrlLauncher) {
    this.#launcher = launcher;
  }

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}

  openStoreListing(url: string): Promise<boolean> {
    return this.#launcher.launch(url);
  }
}
