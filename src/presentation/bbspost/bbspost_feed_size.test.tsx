import { buildBbspostListJson, buildBbspostsJson } from '@stand_in/builders/bbspost';
import { startStandInForTests } from '@stand_in/node';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderBoard } from './board_test_host';

const control = startStandInForTests();

// Elements in the whole page with one screenful of cards: the app bar, the list frame and the
// cards that fit in 844 pixels, whatever the length of the feed.
const pageNodeBound = 600;

async function nodesWithPosts(count: number): Promise<number> {
  const body = buildBbspostListJson({ bbsposts: buildBbspostsJson(count), advertises: [], eof_flg: '1' });
  control.answer('bbspost/list', { kind: 'json', body }, 2);
  const { unmount } = renderBoard({ viewportHeight: 844, itemHeight: 160 });
  await waitFor(() => expect(screen.queryAllByTestId('bbspost-card').length).toBeGreaterThan(0));
  await waitFor(() => expect(control.calls.filter((call) => call.endpoint === 'bbspost/list')).toHaveLength(2));
  const nodes = document.body.querySelectorAll('*').length;
  unmount();
  return nodes;
}

describe('the feed in the page', () => {
  it.each([50, 1000])('keeps the page within one screenful of cards with %i posts loaded', async (count) => {
    const nodes = await nodesWithPosts(count);
    expect(nodes).toBeLessThan(pageNodeBound);
  });
});
