/*
 * Runs the hashtag chooser on a small profile class held in a state provider. The dialog has no
 * result callback, so the tests click chips and then read the provider to see what was written.
 * Both the content of the profile and its object identity matter: a change must bring a new
 * object, and a refused change must leave the old one in place.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { stateProvider } from '@/common/provider/core';
import { renderDialogHost } from '@/common/widgets/dialogs/dialog_test_host';
import { type HashtagChoiceGroup, HashtagSelectDialog } from './hashtag_select_dialog';

/**
 * The chooser reaches the profile only through `get` and `copyWith`, so a plain class will do.
 * `nickName` is there to show that a copy keeps the other fields.
 */
class Profile {
  constructor(
    readonly nickName: string,
    readonly hashtagList?: readonly string[],
  ) {}
}

/**
 * `#wine` is in both of the first two groups, so choosing it once presses two chips. The third
 * group lies beyond the two sections that the dialog lays out.
 */
const groups: HashtagChoiceGroup[] = [
  { nm: 'Hobbies', hashtags: ['#golf', '#wine', '#camp'] },
  { nm: 'Food', hashtags: ['#ramen', '#sushi', '#wine'] },
  { nm: 'Never shown', hashtags: ['#hidden'] },
];

function openChooser(
  hashtagList: readonly string[] | undefined,
  withGroups: readonly HashtagChoiceGroup[] | undefined,
) {
  const profile = stateProvider(() => new Profile('Aki', hashtagList), { autoDispose: true, name: 'profile' });
  const dialog = new HashtagSelectDialog(profile, {
    get: (p) => p.hashtagList,
    copyWith: (p, list) => new Profile(p.nickName, list),
  });
  const host = renderDialogHost();
  // The profile editor under the chooser watches the profile for its whole life.
  host.providers.listen(profile, () => {});
  host.open(() => dialog.show(withGroups));
  // `getByRole` throws when several buttons match, so this suits only a hashtag that appears in
  // one section; `#wine` needs `getAllByRole`.
  const chip = (name: string) => screen.getByRole('button', { name });
  const chosenChips = () => screen.queryAllByRole('button', { pressed: true }).map((each) => each.textContent);
  // Must be called again after each click, because a change replaces the profile and an object
  // read earlier stays as it was.
  const current = () => host.providers.read(profile);
  return { ...host, profile, chip, chosenChips, current };
}

describe('HashtagSelectDialog', () => {
  it('shows the title with its limit and only the first two groups, chips chosen by the profile', () => {
    const { chosenChips } = openChooser(['#wine'], groups);
    const dialog = screen.getByRole('dialog', { name: 'Hashtag' });
    expect(within(dialog).getByText('※Max 4 hashtags', { exact: false })).toBeTruthy();
    expect(within(dialog).getByText('Hobbies')).toBeTruthy();
    expect(within(dialog).getByText('Food')).toBeTruthy();
    expect(within(dialog).queryByText('Never shown')).toBeNull();
    expect(within(dialog).queryByRole('button', { name: '#hidden' })).toBeNull();
    expect(chosenChips()).toEqual(['#wine', '#wine']);
  });

  it('appends a chosen chip to the profile by a copy that keeps the other fields', async () => {
    const { user, chip, current } = openChooser(undefined, groups);
    const before = current();
    await user.click(chip('#ramen'));
    await user.click(chip('#golf'));
    expect(current()).not.toBe(before);
    // The list starts undefined and is treated as empty; the result follows the order of the
    // clicks, not that of the groups.
    expect(current()).toEqual(new Profile('Aki', ['#ramen', '#golf']));
  });

  it('with 4 chosen a fifth stays unchosen; after unchoosing one the fifth is appended at the end', async () => {
    const { user, chip, chosenChips, current } = openChooser(['#golf', '#wine', '#camp', '#ramen'], groups);
    const full = current();
    await user.click(chip('#sushi'));
    // At the limit `toggleHashtag` hands back the very same array, so the dialog writes nothing
    // and the profile is still the same object.
    expect(current()).toBe(full);
    expect(chip('#sushi').getAttribute('aria-pressed')).toBe('false');
    await user.click(chip('#golf'));
    await user.click(chip('#sushi'));
    // Unchoosing `#golf` takes the count from 4 to 3, which leaves room for `#sushi` at the end.
    expect(current().hashtagList).toEqual(['#wine', '#camp', '#ramen', '#sushi']);
    expect(chosenChips()).toContain('#sushi');
  });

  it('unchoosing removes every occurrence of the text', async () => {
    const { user, current } = openChooser(['#wine', '#golf', '#wine'], groups);
    // Index 1 is the chip in the second section. One tap there takes both `#wine` entries out,
    // leaving one hashtag of three.
    await user.click(within(screen.getByRole('dialog')).getAllByRole('button', { name: '#wine' })[1]!);
    expect(current().hashtagList).toEqual(['#golf']);
  });

  it('follows changes made to the profile elsewhere while open', () => {
    const { providers, profile, chosenChips } = openChooser([], groups);
    // The write comes from outside the user events, so `act` lets React render it before the check
    // below.
    act(() => {
      providers.read(profile.notifier).state = new Profile('Aki', ['#camp']);
    });
    expect(chosenChips()).toEqual(['#camp']);
  });

  it.each([
    ['no groups', undefined, ['', '']],
    ['one group', [groups[0]!], ['Hobbies', '']],
  ])('with %s lays out two sections, the missing ones empty', (_, given, labels) => {
    openChooser([], given);
    // A missing group has no text to search for, so the labels are found by their element, and an
    // empty one still counts.
    const sectionLabels = screen.getByRole('dialog').querySelectorAll('.MuiDialogContent-root p');
    expect([...sectionLabels].map((label) => label.textContent)).toEqual(labels);
  });

  it('keeps the choice in the profile after OK closes it', async () => {
    const { user, chip, current } = openChooser([], groups);
    await user.click(chip('#camp'));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(current().hashtagList).toEqual(['#camp']);
  });
});
