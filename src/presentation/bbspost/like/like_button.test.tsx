import { likes, posts } from '@stand_in/data/bbspost';
import { isHiddenFor } from '@stand_in/data/blocks';
import { startStandInForTests } from '@stand_in/node';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bbspost } from '@/app/bbspost/entities/bbspost';
import { BbspostListResponse } from '@/app/bbspost/entities/bbspost_list_response';
import { LikeFlg } from '@/common/constants/flags';
import { latestBbspostProvider } from '@/domain/bbspost/bbspost_controller';
import { bbspostLikeProvider } from '@/domain/bbspost/like/bbspost_like_controller';
import { LikeButton } from './like_button';
import { renderOnStandIn } from './like_test_host';
import { likeDebounceMs } from './like_toggle';

const control = startStandInForTests();
/**
 * Must equal the member renderOnStandIn logs in by default: renderButton passes no memberId, and
 * viewerLikes looks for this id.
 */
const viewer = '10000001';

afterEach(() => {
  // Restores real timers even when a test fails before its own useRealTimers call, so the next one
  // does not inherit a frozen setTimeout.
  vi.useRealTimers();
});

/** A seeded post of someone else that the viewer has not liked, shown with `likeCount`. */
function unlikedPost(likeCount = '4'): Bbspost {
  // The server must agree with the dislike flag given below, or viewerLikes would be true before
  // any tap. A post without an entry in likes counts as unliked; the seed has to contain at least
  // one match.
  const seeded = posts.find(
    (post) =>
      post.authorId !== viewer &&
      !isHiddenFor(viewer, post.authorId) &&
      !(likes.get(post.id) ?? []).some((like) => like.memberId === viewer),
  )!;
  return new Bbspost({ id: seeded.id, likeFlg: LikeFlg.dislike, likeCount });
}

function renderButton(post: Bbspost, readOnly = false) {
  const setup = renderOnStandIn(<LikeButton post={post} readOnly={readOnly} />);
  // The feed holds the post, as the board would.
  setup.container.listen(latestBbspostProvider, () => {});
  setup.container.read(latestBbspostProvider.notifier).state = new BbspostListResponse({ bbsposts: [post] });
  return setup;
}

// Found behind an open dialog too.
const heart = () => screen.getByRole('button', { name: 'Like', hidden: true });
const shown = () => [heart().getAttribute('aria-pressed'), screen.getByTestId('like-count').textContent];
const likeCalls = () => control.calls.filter((call) => call.endpoint === 'bbspost/like');
const viewerLikes = (id: string) => (likes.get(id) ?? []).some((like) => like.memberId === viewer);

describe('LikeButton', () => {
  it('two taps within the pause return to the first state and send nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const post = unlikedPost();
    const { haptics } = renderButton(post);
    fireEvent.click(heart());
    expect(shown()).toEqual(['true', '5']);
    fireEvent.click(heart());
    // The pause ends with the flag back at dislike, equal to the last flag sent or confirmed, so
    // the toggle's timer fires without a request.
    act(() => {
      vi.advanceTimersByTime(likeDebounceMs * 2);
    });
    expect(shown()).toEqual(['false', '4']);
    expect(haptics.mediumImpacts).toBe(2);
    vi.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(likeCalls()).toHaveLength(0);
  });

  it('three taps send one like, 500 ms after the last, and the feed then shows it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const post = unlikedPost('4');
    const { container } = renderButton(post);
    const sendState = () => container.read(bbspostLikeProvider).kind;
    fireEvent.click(heart());
    fireEvent.click(heart());
    fireEvent.click(heart());
    expect(shown()).toEqual(['true', '5']);
    // The three taps move the count 4, 5, 4, 5, and each restarts the pause. At 499 ms nothing has
    // left; one more millisecond starts the send.
    act(() => {
      vi.advanceTimersByTime(likeDebounceMs - 1);
    });
    expect(sendState()).toBe('initial');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(sendState()).toBe('loading');
    vi.useRealTimers();
    await waitFor(() => expect(container.read(latestBbspostProvider).bbsposts[0]?.likeFlg).toBe(LikeFlg.like));
    expect(container.read(latestBbspostProvider).bbsposts[0]?.likeCount).toBe('5');
    expect(likeCalls()).toHaveLength(1);
    expect(viewerLikes(post.id)).toBe(true);
  });

  it('sends a tap back made while the like is on its way, so the server ends where the button shows', async () => {
    const post = unlikedPost();
    control.answer('bbspost/like', { kind: 'delay', ms: 800 });
    renderButton(post);
    fireEvent.click(heart());
    await waitFor(() => expect(likeCalls()).toHaveLength(1));
    // The first like left after its 500 ms pause and its reply is held for 800 ms, so this tap
    // lands in between. The last sent flag is already like, so the turn back to dislike counts as
    // a change and goes out as a second request.
    fireEvent.click(heart());
    expect(shown()).toEqual(['false', '4']);
    await waitFor(() => expect(likeCalls()).toHaveLength(2), { timeout: 10_000 });
    await waitFor(() => expect(viewerLikes(post.id)).toBe(false), { timeout: 10_000 });
    expect(shown()).toEqual(['false', '4']);
  });

  it('goes back to the last confirmed flag and count when the like fails', async () => {
    const post = unlikedPost('4');
    control.answer('bbspost/like', { kind: 'code', code: 200, message: 'エラーが発生しました。' });
    renderButton(post);
    fireEvent.click(heart());
    expect(shown()).toEqual(['true', '5']);
    // No newer send exists, so the toggle restores its confirmed state, flag dislike and count 4,
    // without sending again.
    await waitFor(() => expect(shown()).toEqual(['false', '4']), { timeout: 10_000 });
    expect(likeCalls()).toHaveLength(1);
  });

  it('shows a count that is not a whole number as 0 and counts on from there', async () => {
    const { container } = renderButton(unlikedPost('many'));
    expect(shown()).toEqual(['false', '0']);
    fireEvent.click(heart());
    expect(shown()).toEqual(['true', '1']);
    await waitFor(() => expect(container.read(latestBbspostProvider).bbsposts[0]?.likeCount).toBe('1'));
  });

  it('in the read-only board ticks, asks for a profile and changes nothing', async () => {
    const { haptics } = renderButton(unlikedPost('4'), true);
    fireEvent.click(heart());
    expect(haptics.mediumImpacts).toBe(1);
    expect((await screen.findByRole('dialog')).textContent).toContain(
      'To use the bulletin board, you need to set your',
    );
    expect(shown()).toEqual(['false', '4']);
    // Waits 600 ms, longer than the 500 ms pause, so a tap that had wrongly reached the toggle
    // would have sent by now.
    await new Promise((resolve) => setTimeout(resolve, likeDebounceMs + 100));
    expect(likeCalls()).toHaveLength(0);
  });

  it('sends a like still waiting for its pause when the button leaves the screen', async () => {
    const post = unlikedPost();
    const { unmount } = renderButton(post);
    fireEvent.click(heart());
    // Unmounting runs the effect cleanup, which flushes the toggle: the like goes out now, and the
    // cancelled timer cannot send it twice.
    unmount();
    await waitFor(() => expect(viewerLikes(post.id)).toBe(true));
    expect(likeCalls()).toHaveLength(1);
  });
});
