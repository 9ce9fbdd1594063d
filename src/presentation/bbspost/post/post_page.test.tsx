/*
 * Drives the post form in its sheet, through the two choice dialogs and the review, and checks the
 * request state, the tiles' texts and what arrives in the server's data. Cases begin with
 * openForm, which loads the start data before the sheet shows, and mostly fill the form with
 * choose. They share control, which logs the calls and can be given an answer in advance, and the
 * posts array, which a successful post extends. Answers must therefore be set before openForm, and
 * lengths of posts compared with a count taken in the same case.
 */
import { buildBbspostCreateInitJson } from '@stand_in/builders/bbspost_create';
import { buildEnvelope } from '@stand_in/builders/envelope';
import { posts } from '@stand_in/data/bbspost';
import { refusedPostWord } from '@stand_in/data/bbspost_create';
import { startStandInForTests } from '@stand_in/node';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { RootSnackbarHost } from '@/common/utility/snackbar_extension';
import { showBottomSheet } from '@/common/widgets/app/dialog_host';
import { postStateProvider } from '@/domain/bbspost/post/post_controller';
import { postRequestProvider } from '@/domain/bbspost/post/post_request_input_notifier';
import { renderOnStandIn } from '../like/like_test_host';
import { postForm } from './post_form';

/**
 * The exact call counts below need a log that starts empty for each case, since earlier cases send
 * posts too.
 */
const control = startStandInForTests();

/**
 * Compared with the snack bar's whole text, so a change of the English wording must be made here
 * as well.
 */
const profileNeeded =
  'To use the bulletin board, you need to set your [Nickname], [Favorite Location], and [Profile Image].';

/** The post form in its sheet, as the board's "+" opens it once the start data has come. */
async function openForm() {
  const setup = renderOnStandIn(<RootSnackbarHost />);
  // The post's holder stays while the test looks at it, as the home screen keeps the result's.
  setup.container.listen(postStateProvider, () => {});
  // Handed back to the case so it can open the form again on the same container; a refused post's
  // draft survives only there.
  const open = async () => {
    await act(async () => {
      // Awaited before the sheet opens, because the page reads the start data on its first render.
      await postForm.init(setup.container);
      // Not awaited: the test has to go on while the sheet is open.
      void showBottomSheet<void>((handle) => postForm.page(() => handle.close()), {
        fullHeight: true,
        label: postForm.label,
      });
    });
    // The sheet takes its name from postForm.label, so it can be found while the page is still
    // loading inside it.
    const sheet = await screen.findByRole('dialog', { name: 'New post' });
    // The form's own code comes a moment after its sheet.
    await within(sheet).findByTestId('review-post');
    return sheet;
  };
  const form = await open();
  return { ...setup, form, open };
}

/**
 * Looks the button up on each call, since closing and reopening the form replaces the element.
 */
const reviewButton = () => screen.getByTestId('review-post') as HTMLButtonElement;

/**
 * Clicks toggle, so a label that is already ticked gets unticked. Returns only when the dialog is
 * gone, so that the next step does not act on a form still covered by it.
 */
async function choose(tile: string, labels: readonly string[]) {
  fireEvent.click(screen.getByTestId(tile));
  // Any tile other than the areas' is taken for the period's.
  const dialog = await screen.findByRole('dialog', { name: tile === 'areas-selector' ? 'Area' : 'Recruitment period' });
  for (const label of labels) fireEvent.click(within(dialog).getByRole('checkbox', { name: label }));
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: /^(Area|Recruitment period)$/ })).toBeNull());
}

describe('PostPage', () => {
  it('labels the terms in the UI language and shows the chosen one as the server names it', async () => {
    const { container } = await openForm();
    fireEvent.click(screen.getByTestId('bbsterm-selector'));
    const dialog = await screen.findByRole('dialog', { name: 'Recruitment period' });
    const labels = within(dialog)
      .getAllByRole('checkbox')
      .map((box) => box.closest('label')?.textContent);
    // Term "1" has no name of the app's own: the server's stands.
    expect(labels).toEqual(['本日中', '3 hours', '1 day', '1 week', '1 month']);
    fireEvent.click(within(dialog).getByRole('checkbox', { name: '3 hours' }));
    fireEvent.click(within(dialog).getByRole('checkbox', { name: '1 day' }));
    // The period holds one id: ticking "1 day" replaces "3 hours" instead of joining it. The tile
    // later shows the server's 1日 for the same id.
    expect(container.read(postRequestProvider).bbstermId.value).toBe('3');
    expect(within(dialog).getByRole('checkbox', { name: '3 hours' })).toHaveProperty('checked', false);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancel only closes: every tick is already applied.
    await waitFor(() => expect(screen.getByTestId('bbsterm-selector').textContent).toContain('1日'));
  });

  it('takes up to three areas, ignores a fourth until one is unticked, and joins the names with ","', async () => {
    const { container } = await openForm();
    fireEvent.click(screen.getByTestId('areas-selector'));
    const dialog = await screen.findByRole('dialog', { name: 'Area' });
    expect(within(dialog).getByText('Up to three can be selected.')).toBeTruthy();
    const box = (name: string) => within(dialog).getByRole('checkbox', { name });
    // The areas are prefecture codes: the dialog names them in the UI language.
    for (const name of ['Aichi', 'Hokkaido', 'Tokyo', 'Fukuoka']) fireEvent.click(box(name));
    // The ids stand in the order of the ticks, not sorted: Aichi 23, Hokkaido 1, Tokyo 13.
    // Fukuoka, the fourth, is dropped.
    expect(container.read(postRequestProvider).areaIdList.value).toBe('23,1,13');
    expect(box('Fukuoka')).toHaveProperty('checked', false);
    fireEvent.click(box('Hokkaido'));
    fireEvent.click(box('Fukuoka'));
    // Unticking Hokkaido takes 1 out of the middle, and Fukuoka's 40 then goes to the end.
    expect(container.read(postRequestProvider).areaIdList.value).toBe('23,13,40');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The tile joins the server's names, although the dialog was in English.
    await waitFor(() => expect(screen.getByTestId('areas-selector').textContent).toContain('愛知,東京,福岡'));
  });

  it('enables the review for a body of spaces only, and not once the term is unticked', async () => {
    await openForm();
    expect(reviewButton().disabled).toBe(true);
    await choose('bbsterm-selector', ['3 hours']);
    await choose('areas-selector', ['Hokkaido']);
    // Period and area are set, but an empty body still leaves the post incomplete.
    expect(reviewButton().disabled).toBe(true);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '   ' } });
    // The body is not trimmed for this check, so three spaces count as text.
    expect(reviewButton().disabled).toBe(false);
    // The second choice of the same period unticks it, which leaves none.
    await choose('bbsterm-selector', ['3 hours']);
    expect(reviewButton().disabled).toBe(true);
  });

  it('reviews exactly the form, and "Post" closes both sheets and puts the post on top of the feed', async () => {
    const { container } = await openForm();
    await choose('bbsterm-selector', ['1 week']);
    await choose('areas-selector', ['Osaka', 'Tokyo']);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '今夜\n渋谷で' } });
    fireEvent.click(reviewButton());
    const review = await screen.findByRole('dialog', { name: 'Review the post content' });
    expect(within(review).getByTestId('review-post-period').textContent).toBe('Recruitment period:一週間');
    // Tick order again: Osaka before Tokyo, matching the ids 27 and 13 below.
    expect(within(review).getByTestId('review-post-areas').textContent).toBe('大阪,東京');
    expect(within(review).getByText('Post with this content?')).toBeTruthy();
    // The card shows the member from my page.
    expect(await within(review).findByText('あおい')).toBeTruthy();
    fireEvent.click(within(review).getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closed sheets do not prove that the post was answered, so the container settles before the
    // data is read.
    await act(() => settle(container));
    // New posts are appended to the array, so the last element is the one the feed shows on top.
    const newest = posts.at(-1)!;
    // Multipart bodies carry line breaks as CR LF.
    expect([newest.body.replaceAll('\r\n', '\n'), newest.areaIds, newest.authorId]).toEqual([
      '今夜\n渋谷で',
      ['27', '13'],
      '10000001',
    ]);
    expect(container.read(postStateProvider).kind).toBe('success');
  });

  it('sends one post for a second tap on "Post" while the sheets close', async () => {
    const { container } = await openForm();
    await choose('bbsterm-selector', ['1 day']);
    await choose('areas-selector', ['Aichi']);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'once' } });
    fireEvent.click(reviewButton());
    const review = await screen.findByRole('dialog', { name: 'Review the post content' });
    // Held in a variable so that both taps hit the same element, even when the first has begun to
    // close the sheets.
    const postButton = within(review).getByRole('button', { name: 'Post' });
    fireEvent.click(postButton);
    fireEvent.click(postButton);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(() => settle(container));
    expect(control.calls.filter((call) => call.endpoint === 'bbspost/create')).toHaveLength(1);
  });

  it('closing the review keeps the form as it was', async () => {
    await openForm();
    await choose('bbsterm-selector', ['1 day']);
    await choose('areas-selector', ['Aichi']);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'x' } });
    fireEvent.click(reviewButton());
    const review = await screen.findByRole('dialog', { name: 'Review the post content' });
    fireEvent.click(within(review).getByRole('button', { name: 'Close' }));
    // Waits for the review by name, as the form's own sheet must stay open.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Review the post content' })).toBeNull());
    expect(screen.getByRole('dialog', { name: 'New post' })).toBeTruthy();
    // Still enabled, so period, area and body all survived the review.
    expect(reviewButton().disabled).toBe(false);
    expect(control.calls.some((call) => call.endpoint === 'bbspost/create')).toBe(false);
  });

  // SelectorTile treats a missing map and an empty one alike; the rows feed it an empty list and a
  // null.
  it.each([
    ['an empty term list', 'bbsterm-selector', { bbsterms: [] }],
    ['no areas', 'areas-selector', { areas: null }],
  ])('with %s the tile shows the profile-needed snack bar and no dialog', async (_, tile, overrides) => {
    // Set before openForm, whose init fetches this endpoint.
    control.answer('bbspost/create_init', {
      kind: 'json',
      body: buildEnvelope(buildBbspostCreateInitJson(overrides)),
    });
    await openForm();
    fireEvent.click(screen.getByTestId(tile));
    const bar = await screen.findByTestId('snackbar');
    // SelectorTile passes no kind, so this also pins "error" as what the snack bar falls back to.
    expect([bar.dataset.kind, bar.textContent]).toEqual(['error', profileNeeded]);
    expect(screen.queryByRole('dialog', { name: /^(Area|Recruitment period)$/ })).toBeNull();
  });

  it.each([
    ['its holder goes with the sheet', false],
    // As a render React throws away holds it for a while: the next opening must not reuse what it holds.
    ['its holder outlives the sheet', true],
  ])('gives a refused post back at the next opening; closing the form then discards it (%s)', async (_, kept) => {
    const { container, open } = await openForm();
    // With the holder retained, the old input is still there at the next opening, and only
    // form.open() can replace it.
    if (kept) container.retain(postRequestProvider);
    await choose('bbsterm-selector', ['1 month']);
    await choose('areas-selector', ['Fukuoka', 'Aichi']);
    // The server refuses a body containing this word.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: `${refusedPostWord}です` } });
    fireEvent.click(reviewButton());
    const review = await screen.findByRole('dialog', { name: 'Review the post content' });
    // Taken just before the tap, because earlier cases may have added posts.
    const count = posts.length;
    fireEvent.click(within(review).getByRole('button', { name: 'Post' }));
    // The refusal has to be known before reopening, or there might be no draft to give back.
    await waitFor(() => expect(container.read(postStateProvider).kind).toBe('error'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(posts).toHaveLength(count);

    await open();
    // form.open() restores body, period and areas from the draft, and the page then empties the
    // draft.
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe(`${refusedPostWord}です`);
    expect(screen.getByTestId('bbsterm-selector').textContent).toContain('1ヶ月');
    expect(screen.getByTestId('areas-selector').textContent).toContain('福岡,愛知');
    expect(reviewButton().disabled).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await open();
    // The draft was used up by the previous opening and closing sent nothing, so this one starts
    // blank.
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('');
    expect(reviewButton().disabled).toBe(true);
  });
});
