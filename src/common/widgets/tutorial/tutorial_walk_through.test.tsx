/*
 * Runs the walk-through from the provider's notifier to the dialog on screen, over a small page
 * whose buttons carry the keys. Tests add targets and call `showTutorial` inside `open`, then read
 * the explanation from the dialog and tap to move on. A target is shown only when its view has a
 * visible rectangle, so the faked layout below decides which steps appear.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useWatch } from '@/common/provider/core/react';
import {
  type TutorialTargetFocusNotifier,
  tutorialTargetFocusProvider,
} from '@/common/provider/tutorial_target_focus_provider';
import { renderDialogHost } from '@/common/widgets/dialogs/dialog_test_host';
import { GlobalViewKey } from './global_view_key';

/**
 * Made outside the component so that each `ref` callback stays the same function between renders;
 * a new function would make React detach and attach the element again.
 */
const filterKey = new GlobalViewKey('filter');
const messageKey = new GlobalViewKey('message');
const favoriteKey = new GlobalViewKey('favorite');

// jsdom lays nothing out: a control's place on screen comes from its data-top attribute.
beforeEach(() => {
  // A `function` rather than an arrow, because `this` has to be the element being measured.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this.dataset.top;
    // An element without data-top gets an empty rectangle, which `onScreenRect` treats as not
    // visible. With data-top 100 the rectangle has left 30, top 100, width 40 and height 20.
    return top === undefined ? new DOMRect(0, 0, 0, 0) : new DOMRect(30, Number(top), 40, 20);
  });
});
afterEach(() => vi.restoreAllMocks());

/** A page with three controls; `favoriteTop` places the favourite button (off screen when 2000). */
function Page({ favoriteTop }: { readonly favoriteTop?: number }) {
  // Gives the provider a watcher for as long as the page is mounted.
  useWatch(tutorialTargetFocusProvider);
  return (
    <>
      <button type="button" ref={filterKey.ref} data-top="100">
        Filter
      </button>
      <button type="button" ref={messageKey.ref} data-top="300">
        Message
      </button>
      {favoriteTop !== undefined && (
        <button type="button" ref={favoriteKey.ref} data-top={favoriteTop}>
          Favourite
        </button>
      )}
    </>
  );
}

function showPage(favoriteTop?: number) {
  const host = renderDialogHost({ language: 'ja', page: <Page favoriteTop={favoriteTop} /> });
  const tutorial: TutorialTargetFocusNotifier = host.providers.read(tutorialTargetFocusProvider.notifier);
  const coachMark = () => screen.queryByRole('dialog');
  const explanation = () => coachMark()?.querySelector('p')?.textContent;
  // Valid only while the dialog is open, since the `!` turns a missing dialog into a failing
  // click.
  const tapScreen = () => host.user.click(coachMark()!);
  // Polls until the dialog has left the page, so a test need not assume that it goes at once.
  const closed = () => waitFor(() => expect(coachMark()).toBeNull());
  return { ...host, tutorial, coachMark, explanation, tapScreen, closed };
}

describe('the walk-through', () => {
  it('shows two targets added after a reset in the order added, a tap moving on', async () => {
    const { open, tutorial, explanation, tapScreen, closed } = showPage();
    open(() => {
      tutorial.resetTargetFocus();
      tutorial.addTargetFocus('filter', filterKey, 'Narrow the board down');
      tutorial.addTargetFocus('message', messageKey, 'Write to the poster');
    });
    expect(tutorial.state.map((target) => target.identify)).toEqual(['filter', 'message']);
    open(() => tutorial.showTutorial());
    expect(screen.getByRole('dialog', { name: 'Narrow the board down' })).toBeTruthy();
    await tapScreen();
    expect(explanation()).toBe('Write to the poster');
    await tapScreen();
    await closed();
  });

  it('places the hole around the target and the explanation below it', () => {
    const { open, tutorial, coachMark } = showPage();
    open(() => {
      tutorial.addTargetFocus('message', messageKey, 'Write to the poster');
      tutorial.showTutorial();
    });
    // Relies on the order of the dialog's children: the hole first, the explanation second.
    const [hole, text] = [...coachMark()!.children] as HTMLElement[];
    const place = (element: HTMLElement) => {
      const style = getComputedStyle(element);
      return [style.top, style.left, style.width, style.height];
    };
    // The message button is at top 300, left 30, and measures 40 by 20. The hole adds 8 pixels on
    // each side: top 300 - 8 = 292, left 30 - 8 = 22, width 40 + 16 = 56, height 20 + 16 = 36. The
    // explanation starts at the hole's lower edge, 292 + 36 = 328.
    expect(place(hole!)).toEqual(['292px', '22px', '56px', '36px']);
    expect(getComputedStyle(text!).top).toBe('328px');
  });

  it('a reset between two walk-throughs drops the old targets', async () => {
    const { open, tutorial, explanation, tapScreen, closed } = showPage();
    open(() => {
      tutorial.addTargetFocus('filter', filterKey, 'Old filter text');
      tutorial.addTargetFocus('message', messageKey, 'Old message text');
      tutorial.showTutorial();
    });
    await tapScreen();
    await tapScreen();
    await closed();
    open(() => {
      // The filter button is still on screen, so an old target that survived the reset would be
      // shown ahead of the new one.
      tutorial.resetTargetFocus();
      tutorial.addTargetFocus('message', messageKey, 'New message text');
      tutorial.showTutorial();
    });
    expect(explanation()).toBe('New message text');
    await tapScreen();
    await closed();
  });

  it('Skip on the first target ends it without showing the second', async () => {
    const { open, tutorial, user, closed } = showPage();
    open(() => {
      tutorial.addTargetFocus('filter', filterKey, 'First');
      tutorial.addTargetFocus('message', messageKey, 'Second');
      tutorial.showTutorial();
    });
    // The host runs in 'ja', so the button is found by its Japanese label.
    await user.click(screen.getByRole('button', { name: 'スキップ' }));
    await closed();
    expect(screen.queryByText('Second')).toBeNull();
  });

  // With undefined the button is not rendered and its key reports null. With 2000 the button
  // exists, but its top lies below jsdom's default window height of 768.
  it.each([
    ['not built', undefined],
    ['scrolled off the screen', 2000],
  ])('passes over a target whose view is %s', async (_, favoriteTop) => {
    const { open, tutorial, explanation, tapScreen, closed } = showPage(favoriteTop);
    open(() => {
      tutorial.addTargetFocus('favorite', favoriteKey, 'Keep your stores');
      tutorial.addTargetFocus('message', messageKey, 'Write to the poster');
      tutorial.addTargetFocus('favorite', favoriteKey, 'Keep your stores again');
      tutorial.showTutorial();
    });
    expect(explanation()).toBe('Write to the poster');
    // One tap ends it: the favourite target is passed over after the message as well as before it.
    await tapScreen();
    await closed();
  });

  it('opens nothing when no target is on screen', () => {
    const { open, tutorial, coachMark, dispatcher } = showPage();
    open(() => {
      tutorial.addTargetFocus('favorite', favoriteKey, 'Keep your stores');
      tutorial.showTutorial();
    });
    expect(coachMark()).toBeNull();
    // A count of 0 shows that no dialog was opened at all, not that one opened and closed again.
    expect(dispatcher.openCount).toBe(0);
  });

  it('adding a target tells no watcher; a reset does', () => {
    const { providers, tutorial } = showPage();
    const changes = vi.fn();
    providers.listen(tutorialTargetFocusProvider, changes);
    act(() => tutorial.addTargetFocus('filter', filterKey, 'Narrow the board down'));
    // The list does grow on an add, but a listener hears nothing, so code that needs the new
    // targets has to read `state` itself.
    expect(changes).not.toHaveBeenCalled();
    act(() => tutorial.resetTargetFocus());
    expect(changes).toHaveBeenCalledOnce();
    expect(tutorial.state).toEqual([]);
  });
});
