// The member rank, the VIP cards and the achievement titles.
import {
  benefitStores,
  benefitWorlds,
  cardBenefits,
  defaultBenefitWorld,
  rankBenefits,
  type StandInBenefitWorld,
  vipCards,
} from '../data/memberbenefit';
import { endpoint } from '../endpoint';
import { envelope, type Json, refusal } from '../envelope';
import { isMember, loggedInMember } from './session';

function titlePicture(file: string): string {
  return new URL(`/stand_in_pages/titles/${file}`, globalThis.location?.origin ?? 'http://localhost').href;
}

function privateInfo({ standing }: StandInBenefitWorld): Json {
  return {
    member_rank_grade_id: standing.grade,
    member_rank_point: standing.point,
    member_card_id: standing.card,
    member_card_nm: standing.card === undefined ? undefined : vipCards.find((card) => card.id === standing.card)?.nm,
    member_card_end_dt: standing.cardEndDate,
  };
}

const stores = () =>
  benefitStores.map((store) => ({
    id: store.id,
    nm: store.nm,
    visible_flg: '1',
    checkin_flg: '1',
    favorite_flg: store.favorite ? '1' : '0',
  }));

const benefits = (list: typeof rankBenefits) =>
  list.map((benefit) => ({ mst_id: benefit.mst, store_id_list: benefit.stores, id: benefit.id, nm: benefit.nm }));

function listFor(world: StandInBenefitWorld, type: string | null): Json | undefined {
  const common = { member_private_info: privateInfo(world) };
  switch (type) {
    case 'grade':
      return { ...common, stores: stores(), member_benefits: benefits(rankBenefits) };
    case 'card':
      return {
        ...common,
        member_cards: world.noCards ? [] : vipCards,
        member_benefits: world.noCards ? [] : benefits(cardBenefits),
      };
    case 'record':
      return {
        ...common,
        member_records: world.titles.map((title) => ({
          id: title.id,
          nm: title.nm,
          comment: title.comment,
          img_url: titlePicture(title.picture),
          max_value: title.max,
          current_value: title.current,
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
    const world = benefitWorlds.get(member.memberId) ?? defaultBenefitWorld;
    const list = listFor(world, context.query.get('type'));
    return list === undefined ? refusal(200, memberbenefitMessages.unknownType) : envelope(list);
  }),

  endpoint('get', 'memberbenefit/about', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    return envelope({ nm: '会員ランクについて', message: '来店頻度などからスコアを算出します。' });
  }),
];
