// Writing a board post: the form's start data and the post itself, which goes to the top of the feed.
import { boardAreas, boardStores, posts } from '../data/bbspost';
import { maxPostAreas, postBodySample, postNotes, postTerms, refusedPostWord } from '../data/bbspost_create';
import { endpoint, field } from '../endpoint';
import { envelope, refusal } from '../envelope';
import { authorJson, boardMember, idNameList } from './bbspost';
import { isMember } from './session';

/**
 * The first failing check decides which single message a refused post gets, in the order body,
 * areas, term, advertising. The area text spells out its limits of one and three, so it has to
 * change together with maxPostAreas.
 */
export const bbspostCreateMessages = {
  bodyMissing: '募集内容を入力してください。',
  areaInvalid: '地域は1つ以上3つまで選択してください。',
  termInvalid: '募集期間を選択してください。',
  advertising: '宣伝と見受けられる投稿はできません。',
} as const;

/**
 * Takes the highest numeric ID on the board plus one. The start value 5000 makes 5001 the lowest
 * result, even on an empty board, and an ID that is not a number counts as 0. With posts "5003"
 * and "abc" the next ID is "5004". Once the post with the highest ID is deleted, its number is
 * given out again.
 */
function nextPostId(): string {
  return String(posts.reduce((highest, post) => Math.max(highest, Number(post.id) || 0), 5000) + 1);
}

export const bbspostCreateHandlers = [
  endpoint('get', 'bbspost/create_init', (context) => {
    const viewer = boardMember(context);
    if (!isMember(viewer)) return viewer;
    return envelope({
      member_public_info: { ...authorJson(viewer.memberId), sex: viewer.sex },
      area_id_list: boardAreas.map((area) => area.id).join(','),
      areas: idNameList(boardAreas),
      stores: idNameList(boardStores),
      bbsterms: idNameList(postTerms),
      body_sample: postBodySample,
      notes: postNotes,
    });
  }),

  endpoint('post', 'bbspost/create', (context) => {
    const viewer = boardMember(context);
    if (!isMember(viewer)) return viewer;
    const body = field(context.form, 'body');
    // Splitting an empty text gives one empty entry, so the filter is what makes "no area" an
    // empty list; "1,,2" becomes "1" and "2".
    const areaIds = field(context.form, 'area_id_list')
      .split(',')
      .filter((id) => id !== '');
    const termId = field(context.form, 'bbsterm_id');
    if (body.trim() === '') return refusal(200, bbspostCreateMessages.bodyMissing);
    const knownArea = (id: string) => boardAreas.some((area) => area.id === id);
    // Duplicates are not merged, so "1,1" counts as two areas towards the limit.
    if (areaIds.length === 0 || areaIds.length > maxPostAreas || !areaIds.every(knownArea)) {
      return refusal(200, bbspostCreateMessages.areaInvalid);
    }
    if (!postTerms.some((term) => term.id === termId)) return refusal(200, bbspostCreateMessages.termInvalid);
    if (body.includes(refusedPostWord)) return refusal(200, bbspostCreateMessages.advertising);
    const id = nextPostId();
    // The feed shows the newest last in this list first.
    posts.push({ id, authorId: viewer.memberId, tm: new Date().toISOString(), body, areaIds, storeIds: [] });
    // The board keeps its IDs as text, but this reply carries the new one as a number.
    return envelope({ id: Number(id) });
  }),
];
