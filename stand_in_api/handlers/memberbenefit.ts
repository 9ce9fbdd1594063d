// The member rank, the VIP cards and the achievement titles.
import { posts } from '../data/bbspost';
import { chainStores, profileOf, type StandInProfile } from '../data/member_profiles';
import {
  benefitWorlds,
  cardBenefits,
  defaultBenefitWorld,
  popUpStore,
  rankBenefits,
  type StandInBenefitWorld,
  type StandInStanding,
  vipCards,
} from '../data/memberbenefit';
import { endpoint } from '../endpoint';
import { envelope, type Json, refusal } from '../envelope';
import { isMember, loggedInMember } from './session';

function titlePicture(file: string): string {
  return new URL(`/stand_in_pages/titles/${file}`, globalThis.location?.origin ?? 'http://localhost').href;
}

/** The profile's rank and card, written as this endpoint sends them; the world may say otherwise. */
function standingOf(world: StandInBenefitWorld, profile: StandInProfile | undefined): StandInStanding {
  // A standing set by the world replaces the profile's completely; the two are not merged, so a
  // grade left out there stays out.
  if (world.standing !== undefined) return world.standing;
  if (profile === undefined) return {};
  // The card fields are added only when the profile has a card, and the end date gets the last
  // second of its day appended.
  return {
    grade: profile.rank.gradeId,
    point: profile.rank.point,
    ...(profile.card === undefined ? {} : { card: profile.card.id, cardEndDate: `${profile.card.endDt} 23:59:59` }),
  };
}

/**
 * Values that are undefined disappear when the reply is written as JSON. A member without a card
 * therefore gets no card keys here, whereas my page sends them as null.
 */
function privateInfo(standing: StandInStanding): Json {
  return {
    member_rank_grade_id: standing.grade,
    member_rank_point: standing.point,
    member_card_id: standing.card,
    member_card_nm: standing.card === undefined ? undefined : vipCards.find((card) => card.id === standing.card)?.nm,
    member_card_end_dt: standing.cardEndDate,
  };
}

// The chain's stores, the member's favourites marked, and one store the app's table does not know.
const stores = (favourites: readonly string[]) =>
  [...chainStores, popUpStore].map((store) => ({
    id: store.id,
    nm: store.nm,
    visible_flg: '1',
    checkin_flg: '1',
    favorite_flg: favourites.includes(store.id) ? '1' : '0',
  }));

const benefits = (list: typeof rankBenefits) =>
  list.map((benefit) => ({ mst_id: benefit.mst, store_id_list: benefit.stores, id: benefit.id, nm: benefit.nm }));

/**
 * Builds the reply for one type, each with the member's standing in it. An unknown or missing type
 * gives undefined, which the handler turns into a refusal.
 */
function listFor(
  memberId: string,
  world: StandInBenefitWorld,
  profile: StandInProfile | undefined,
  type: string | null,
): Json | undefined {
  const common = { member_private_info: privateInfo(standingOf(world, profile)) };
  switch (type) {
    // Without a profile there are no favourites, so every store is sent with favorite_flg "0".
    case 'grade':
      return { ...common, stores: stores(profile?.storeIds ?? []), member_benefits: benefits(rankBenefits) };
    // The noCards setting empties both lists together, but the member's own card, if the standing
    // has one, is still sent.
    case 'card':
      return {
        ...common,
        member_cards: world.noCards ? [] : vipCards,
        member_benefits: world.noCards ? [] : benefits(cardBenefits),
      };
    // Titles that count board posts are worked out from the live posts at each request and capped
    // at their maximum: with a maximum of 1, three posts still give 1. Deleting a post can
    // therefore lower the value. Other titles send their fixed current value.
    case 'record':
      return {
        ...common,
        member_records: world.titles.map((title) => ({
          id: title.id,
          nm: title.nm,
          comment: title.comment,
          img_url: titlePicture(title.picture),
          max_value: title.max,
          current_value: title.countsBoardPosts
            ? Math.min(title.max, posts.filter((post) => post.authorId === memberId).length)
            : title.current,
        })),
      };
    default:
      return undefined;
  }
}

export const memberbenefitMessages = { unknownType: '種別が正しくありません。' } as const;

export const memberbenefitHandlers = [
  endpoint('get', 'memberbenefit/list', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    // Members without a world of their own share the default one.
    const world = benefitWorlds.get(member.memberId) ?? defaultBenefitWorld;
    const list = listFor(member.memberId, world, profileOf(member.memberId), context.query.get('type'));
    return list === undefined ? refusal(200, memberbenefitMessages.unknownType) : envelope(list);
  }),

  endpoint('get', 'memberbenefit/about', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    // The text is the same for every member, but a login is still required.
    return envelope({ nm: '会員ランクについて', message: '来店頻度などからスコアを算出します。' });
  }),
];
