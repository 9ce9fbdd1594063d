// What the post form offers: the recruitment terms (the board's areas are in data/bbspost.ts).
import type { StandInArea } from './bbspost';

/** Term "1" has no name of the app's own, so the form shows the server's. */
export const postTerms: readonly StandInArea[] = Object.freeze([
  { id: '1', nm: '本日中' },
  { id: '2', nm: '3時間' },
  { id: '3', nm: '1日' },
  { id: '4', nm: '一週間' },
  { id: '5', nm: '1ヶ月' },
]);

export const postBodySample = '例）今夜渋谷で相席できる方を募集しています。';

export const postNotes = '募集期間を過ぎた投稿は削除されます。';

/** A post whose text holds this is refused, as advertising is: how a test has a post refused. */
export const refusedPostWord = '宣伝';

/** The most areas a post may name. */
export const maxPostAreas = 3;
