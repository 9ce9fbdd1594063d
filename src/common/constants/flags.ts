import { type LanguageKind, pickWords } from './localized_words';
import { defineWireEnum, findByWire, type MemberOf } from './wire_enum';

// Two-state flags: the first member travels as "0", the second as "1".

function other<M>(first: M, second: M, flag: M): M {
  return flag === first ? second : first;
}

const readFlg = defineWireEnum('ReadFlg', { unread: '0', read: '1' });
export type ReadFlg = MemberOf<typeof readFlg>;
export const ReadFlg = readFlg;

const selfFlg = defineWireEnum('SelfFlg', { others: '0', mine: '1' });
export type SelfFlg = MemberOf<typeof selfFlg>;
export const SelfFlg = selfFlg;

const endOfFileFlg = defineWireEnum('EndOfFileFlg', { notEnd: '0', end: '1' });
export type EndOfFileFlg = MemberOf<typeof endOfFileFlg>;
export const EndOfFileFlg = endOfFileFlg;

const favoriteFlg = defineWireEnum('FavoriteFlg', { notFavorite: '0', favorite: '1' });
export type FavoriteFlg = MemberOf<typeof favoriteFlg>;
export const FavoriteFlg = favoriteFlg;

const popupFlg = defineWireEnum('PopupFlg', { hide: '0', show: '1' });
export type PopupFlg = MemberOf<typeof popupFlg>;
export const PopupFlg = popupFlg;

const campaignFlg = defineWireEnum('CampaignFlg', { closed: '0', ongoing: '1' });
export type CampaignFlg = MemberOf<typeof campaignFlg>;
export const CampaignFlg = campaignFlg;

const ownershipType = defineWireEnum('OwnershipType', { public: '0', personal: '1' });
export type OwnershipType = MemberOf<typeof ownershipType>;
export const OwnershipType = ownershipType;

const likeFlg = defineWireEnum('LikeFlg', { dislike: '0', like: '1' });
export type LikeFlg = MemberOf<typeof likeFlg>;
export const LikeFlg = Object.freeze({
  ...likeFlg,
  fromString(text: string): LikeFlg {
    const flag = findByWire(likeFlg.values, text);
    if (flag === undefined) throw new Error('LikeFlg Exception: index is out of range.');
    return flag;
  },
  reverse(flag: LikeFlg): LikeFlg {
    return other(likeFlg.dislike, likeFlg.like, flag);
  },
});

const devicePushFlg = defineWireEnum('DevicePushFlg', { off: '0', on: '1' });
export type DevicePushFlg = MemberOf<typeof devicePushFlg>;
export const DevicePushFlg = Object.freeze({
  ...devicePushFlg,
  reverse(flag: DevicePushFlg): DevicePushFlg {
    return other(devicePushFlg.off, devicePushFlg.on, flag);
  },
});

const visitingFlg = defineWireEnum('VisitingFlg', { notVisiting: '0', visiting: '1' });
export type VisitingFlg = MemberOf<typeof visitingFlg>;
export const VisitingFlg = Object.freeze({
  ...visitingFlg,
  fromCode(text: string): VisitingFlg {
    const flag = findByWire(visitingFlg.values, text);
    if (flag === undefined) throw new Error('VisitingFlg Exception: index is out of range.');
    return flag;
  },
});

const idCheckFlg = defineWireEnum('IdCheckFlg', { unconfirmed: '0', confirmed: '1' });
export type IdCheckFlg = MemberOf<typeof idCheckFlg>;
export const IdCheckFlg = Object.freeze({
  ...idCheckFlg,
  /** The identity state word shown on a profile. */
  toIdCheckStateString(flag: IdCheckFlg, kind: LanguageKind): string {
    return pickWords(
      kind,
      flag === idCheckFlg.confirmed
        ? { ja: '認証済み', en: 'Confirmed', ko: '인증 완료' }
        : { ja: '未認証', en: 'Unconfirmed', ko: '미인증' },
    );
  },
});
