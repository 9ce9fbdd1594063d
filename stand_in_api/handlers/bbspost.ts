// The bulletin board: the feed with its filters and paging, the search choices, deleting an own
// post, likes and like lists, and the pictures the seeded board shows.
import { HttpResponse, http } from 'msw';
import {
  type BoardProfile,
  boardAdverts,
  boardAreas,
  boardProfiles,
  boardStores,
  hasNoBoardProfile,
  likes,
  newLikeId,
  posts,
  type StandInLike,
  type StandInPost,
} from '../data/bbspost';
import { isHiddenFor } from '../data/blocks';
import { profileOf } from '../data/member_profiles';
import type { StandInMember } from '../data/members';
import { publicFactsOf } from '../data/public_facts';
import { type EndpointContext, endpoint, field } from '../endpoint';
import { envelope, type Json, refusal } from '../envelope';
import { isMember, loggedInMember, normalMessage } from './session';

export const bbspostMessages = {
  profileNotSet: '掲示板を利用するには[ニックネーム]と[お気に入りの地域]、及び[プロフ画像]を設定する必要があります。',
  postNotFound: '投稿が存在しません。',
  noPosts: '該当する投稿がありません。',
  notYourPost: '自分の投稿以外は削除できません。',
  deleted: '投稿を削除しました。',
  invalidLike: 'いいねの指定が正しくありません。',
} as const;

/** How many posts and likers one page holds; the app sends no page size. */
export const bbspostPageSize = 20;
export const likeListPageSize = 3;

const noUpperAge = 100;

type Viewer = StandInMember;

function boardProfileOf(memberId: string): BoardProfile | undefined {
  return boardProfiles.get(memberId);
}

/** The member of the request when the board may be used, else the refusal. */
export function boardMember(context: EndpointContext): Viewer | Json {
  const member = loggedInMember(context);
  if (!isMember(member)) return member;
  if (hasNoBoardProfile(member.memberId)) return refusal(203, bbspostMessages.profileNotSet);
  return member;
}

function likesOf(postId: string): StandInLike[] {
  return likes.get(postId) ?? [];
}

export function idNameList(list: readonly { id: string; nm: string }[]): Json[] {
  return list.map(({ id, nm }) => ({ id, nm }));
}

/** What a reply tells of the member behind a post, a like or a conversation. */
export function authorJson(memberId: string): Json {
  // The nickname and picture come from the member's profile, so an edit shows on the board at once.
  const own = profileOf(memberId);
  const facts = publicFactsOf(memberId);
  return {
    nick_nm: own?.nickNm ?? '',
    age: facts?.age ?? '',
    idcheck_flg: facts?.idCheck ?? '0',
    address1: facts?.address1 ?? null,
    memberjobtype_nm: facts?.job ?? null,
    img_url: own?.imgUrl ?? boardProfileOf(memberId)?.imgUrl ?? null,
    hashtag_list: facts === undefined || facts.hashtags.length === 0 ? null : facts.hashtags.join(' '),
    member_mbti_cd: facts?.mbti ?? null,
  };
}

function postJson(post: StandInPost, viewer: Viewer): Json {
  const postLikes = likesOf(post.id);
  return {
    id: post.id,
    tm: post.tm,
    body: post.body,
    area_id_list: post.areaIds.join(','),
    store_id_list: post.storeIds.length === 0 ? null : post.storeIds.join(','),
    self_flg: post.authorId === viewer.memberId ? '1' : '0',
    ...authorJson(post.authorId),
    like_flg: postLikes.some((like) => like.memberId === viewer.memberId) ? '1' : '0',
    like_count: String(postLikes.length),
  };
}

/** A bound of the query as a whole number; a bare key, an empty or unreadable value means none. */
function ageBound(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

function matchesFilters(post: StandInPost, query: URLSearchParams, viewer: Viewer): boolean {
  if (isHiddenFor(viewer.memberId, post.authorId)) return false;
  if (query.get('is_owner') === '1' && post.authorId !== viewer.memberId) return false;
  const areas = (query.get('area_id_list') ?? '').split(',').filter((id) => id !== '');
  if (areas.length > 0 && !post.areaIds.some((id) => areas.includes(id))) return false;
  const shownAge = publicFactsOf(post.authorId)?.age ?? '';
  const age = shownAge === '' ? undefined : Number(shownAge);
  const lowest = ageBound(query.get('sta_member_age'));
  const highest = ageBound(query.get('end_member_age'));
  if (lowest !== undefined && (age === undefined || age < lowest)) return false;
  if (highest !== undefined && highest < noUpperAge && (age === undefined || age > highest)) return false;
  return true;
}

/** The items after `cursor` (none given: from the first), one page of them and whether more follow. */
function pageAfter<T extends { id: string }>(items: readonly T[], cursor: string, size: number) {
  const start = cursor === '' ? 0 : items.findIndex((item) => item.id === cursor) + 1;
  // An unknown cursor has nothing after it.
  const rest = cursor !== '' && start === 0 ? [] : items.slice(start);
  const page = rest.slice(0, size);
  return { page, more: rest.length > size };
}

/** How many of the newest posts the board part of my page carries. */
export const mypageBoardPostCount = 10;

/** The board part of "member/mypage": the newest posts the member may see, one page without a cursor. */
export function mypageBoardList(member: StandInMember): Json {
  const newest = [...posts]
    .reverse()
    .filter((post) => !isHiddenFor(member.memberId, post.authorId))
    .slice(0, mypageBoardPostCount);
  return {
    areas: idNameList(boardAreas),
    bbsposts: newest.map((post) => postJson(post, member)),
    eof_flg: '1',
  };
}

export const bbspostHandlers = [
  endpoint('get', 'bbspost/list', ({ query, ...context }) => {
    const viewer = boardMember({ query, ...context });
    if (!isMember(viewer)) return viewer;
    const newestFirst = [...posts].reverse().filter((post) => matchesFilters(post, query, viewer));
    const cursor = query.get('last_bbspost_id') ?? '';
    const { page, more } = pageAfter(newestFirst, cursor, bbspostPageSize);
    // Like the venue's server, a first page without a post is "data not found".
    if (cursor === '' && page.length === 0) return refusal(400, bbspostMessages.noPosts);
    const withText = query.get('adv_type') === 'with_text';
    return envelope({
      areas: idNameList(boardAreas),
      stores: idNameList(boardStores),
      // Adverts come with first pages only; later pages continue the same list.
      ...(cursor === ''
        ? {
            advertises: boardAdverts.map((advert) => ({
              id: advert.id,
              url: advert.url,
              body: withText ? advert.body : null,
              img_url: advert.imgUrl,
              prof_img_url: advert.profImgUrl ?? null,
            })),
          }
        : {}),
      bbsposts: page.map((post) => postJson(post, viewer)),
      last_bbspost_id: page.at(-1)?.id ?? null,
      eof_flg: more ? '0' : '1',
    });
  }),

  endpoint('get', 'bbspost/list_init', (context) => {
    const viewer = boardMember(context);
    if (!isMember(viewer)) return viewer;
    return envelope({
      area_id_list: boardAreas.map((area) => area.id).join(','),
      areas: idNameList(boardAreas),
      stores: idNameList(boardStores),
    });
  }),

  endpoint('post', 'bbspost/delete', (context) => {
    const viewer = boardMember(context);
    if (!isMember(viewer)) return viewer;
    const id = field(context.form, 'id');
    const index = posts.findIndex((post) => post.id === id);
    if (index < 0) return refusal(400, bbspostMessages.postNotFound);
    if (posts[index]!.authorId !== viewer.memberId) return refusal(200, bbspostMessages.notYourPost);
    posts.splice(index, 1);
    likes.delete(id);
    return envelope({}, { messages: [normalMessage(bbspostMessages.deleted)] });
  }),

  endpoint('post', 'bbspost/like', (context) => {
    const viewer = boardMember(context);
    if (!isMember(viewer)) return viewer;
    const id = field(context.form, 'id');
    const flag = field(context.form, 'like_flg');
    const post = posts.find((candidate) => candidate.id === id);
    if (post === undefined || isHiddenFor(viewer.memberId, post.authorId)) {
      return refusal(400, bbspostMessages.postNotFound);
    }
    if (flag !== '0' && flag !== '1') return refusal(200, bbspostMessages.invalidLike);
    const postLikes = likesOf(id).filter((like) => like.memberId !== viewer.memberId);
    if (flag === '1') postLikes.push({ id: newLikeId(), memberId: viewer.memberId, tm: new Date().toISOString() });
    likes.set(id, postLikes);
    return envelope();
  }),

  endpoint('get', 'bbspost/like/list', (context) => {
    const viewer = loggedInMember(context);
    if (!isMember(viewer)) return viewer;
    const post = posts.find((candidate) => candidate.id === (context.query.get('bbspost_id') ?? ''));
    if (post === undefined || isHiddenFor(viewer.memberId, post.authorId)) {
      return refusal(400, bbspostMessages.postNotFound);
    }
    const newestFirst = [...likesOf(post.id)].reverse().filter((like) => !isHiddenFor(viewer.memberId, like.memberId));
    const { page, more } = pageAfter(newestFirst, context.query.get('last_bbspost_like_id') ?? '', likeListPageSize);
    return envelope({
      bbspost_likes: page.map((like) => ({
        id: like.id,
        tm: like.tm,
        self_flg: like.memberId === viewer.memberId ? '1' : '0',
        ...authorJson(like.memberId),
      })),
      last_bbspost_like_id: page.at(-1)?.id ?? null,
      eof_flg: more ? '0' : '1',
    });
  }),

  // The seeded pictures: a coloured circle with the picture's first letter, drawn on request.
  http.get('*/stand_in/pictures/:name', ({ params }) => {
    const name = String(params.name).replace(/\.svg$/, '');
    let hash = 0;
    for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) % 360;
    const letter = (name.split('-').at(-1) ?? '?').charAt(0).toUpperCase();
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="hsl(${hash} 60% 55%)"/><text x="48" y="62" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
