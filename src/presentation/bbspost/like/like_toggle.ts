import { type Bbspost, likeCountOf } from '@/app/bbspost/entities/bbspost';
import { LikeFlg } from '@/common/constants/flags';

/** Taps closer together than this send one request, this long after the last tap. */
export const likeDebounceMs = 500;

export interface LikeShown {
  readonly flag: LikeFlg;
  readonly count: number;
}

export interface LikeToggleDeps {
  /** Sends the flag for the post; resolves with whether the server took it. */
  send(id: string, flag: LikeFlg): Promise<boolean>;
  /** Told whenever what the button shows changes outside a tap. */
  onChange(): void;
}

/**
 * What one like button shows and sends. A tap turns the shown flag over at once; the server hears
 * of it once the taps have paused. The shown flag is compared with the last flag sent (or
 * confirmed), never with the feed's copy of the post, so a tap back while a request is on its way
 * is sent too. A failed request takes the button back to what the server last confirmed.
 */
export class LikeToggle {
  #shown: LikeShown;
  #confirmed: LikeShown;
  #lastSent: LikeFlg;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #latestSend = 0;

  constructor(
    private readonly post: Pick<Bbspost, 'id' | 'likeFlg' | 'likeCount'>,
    private readonly deps: LikeToggleDeps,
  ) {
    this.#shown = { flag: post.likeFlg, count: likeCountOf(post) };
    this.#confirmed = this.#shown;
    this.#lastSent = post.likeFlg;
  }

  get shown(): LikeShown {
    return this.#shown;
  }

  get pending(): boolean {
    return this.#timer !== undefined;
  }

  tap(): void {
    const flag = LikeFlg.reverse(this.#shown.flag);
    this.#shown = { flag, count: this.#shown.count + (flag === LikeFlg.like ? 1 : -1) };
    this.#cancelTimer();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      void this.#sendIfChanged();
    }, likeDebounceMs);
  }

  /** Sends a change still waiting for its pause at once (the button is leaving the screen). */
  flush(): void {
    if (!this.pending) return;
    this.#cancelTimer();
    void this.#sendIfChanged();
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  async #sendIfChanged(): Promise<void> {
    const sent = this.#shown;
    if (sent.flag === this.#lastSent) return;
    this.#lastSent = sent.flag;
    this.#latestSend += 1;
    const order = this.#latestSend;
    const accepted = await this.deps.send(this.post.id, sent.flag);
    if (accepted) {
      this.#confirmed = sent;
      return;
    }
    // A newer send decides what the button ends on.
    if (order !== this.#latestSend) return;
    this.#cancelTimer();
    this.#shown = this.#confirmed;
    this.#lastSent = this.#confirmed.flag;
    this.deps.onChange();
  }
}
