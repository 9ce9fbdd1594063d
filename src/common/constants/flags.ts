/*
 * Defines the flags as enumerations whose members carry the digit that is sent. Plain flags are
 * exported straight from defineWireEnum; those that need a reader, a toggle or a display word
 * start as a private constant and are then spread into a frozen object with the extra method. The
 * spread copies references, so LikeFlg.like is the same object as the member in LikeFlg.values and
 * comparison by identity keeps working.
 */
import type { AppLocalizationKind } from '@/common/l10n/app_localizations';
import { defineWireEnum, type MemberOf, requireByWire } from './wire_enum';

// Two-state flags: the first member travels as "0", the second as "1".

function other<M>(first: M, second: M, flag: M): M {
  // Compares by identity: `first` gives `second`, and whatever else arrives gives `first`. With
  // (off, on), off becomes on and on becomes off, so two calls return to the start.
  return flag === first ? second : first;
}

export const ReadFlg = defineWireEnum('ReadFlg', { unread: '0', read: '1' });
export type ReadFlg = MemberOf<typeof ReadFlg>;

export const SelfFlg = defineWireEnum('SelfFlg', { others: '0', mine: '1' });
export type SelfFlg = MemberOf<typeof SelfFlg>;

export const EndOfFileFlg = defineWireEnum('EndOfFileFlg', { notEnd: '0', end: '1' });
export type EndOfFileFlg = MemberOf<typeof EndOfFileFlg>;

export const FavoriteFlg = defineWireEnum('FavoriteFlg', { notFavorite: '0', favorite: '1' });
export type FavoriteFlg = MemberOf<typeof FavoriteFlg>;

export const PopupFlg = defineWireEnum('PopupFlg', { hide: '0', show: '1' });
export type PopupFlg = MemberOf<typeof PopupFlg>;

export const CampaignFlg = defineWireEnum('CampaignFlg', { closed: '0', ongoing: '1' });
export type CampaignFlg = MemberOf<typeof CampaignFlg>;

export const OwnershipType = defineWireEnum('OwnershipType', { public: '0', personal: '1' });
export type OwnershipType = MemberOf<typeof OwnershipType>;

const likeFlg = defineWireEnum('LikeFlg', { dislike: '0', like: '1' });
/**
 * Taken from the private constant, because the exported object's methods mention this type and its
 * definition would otherwise depend on itself.
 */
export type LikeFlg = MemberOf<typeof likeFlg>;
export const LikeFlg = Object.freeze({
  ...likeFlg,
  fromString(text: string): LikeFlg {
    // The text must equal a wire digit, so "1" gives `like`. flags.test.ts checks the message word
    // for word, so rewording it breaks those cases.
    return requireByWire(likeFlg.values, text, () => new Error('LikeFlg Exception: index is out of range.'));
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
    return requireByWire(visitingFlg.values, text, () => new Error('VisitingFlg Exception: index is out of range.'));
  },
});

const idCheckFlg = defineWireEnum('IdCheckFlg', { unconfirmed: '0', confirmed: '1' });
export type IdCheckFlg = MemberOf<typeof idCheckFlg>;
export const IdCheckFlg = Object.freeze({
  ...idCheckFlg,
  /** The identity state word shown on a profile. */
  toIdCheckStateString(flag: IdCheckFlg, kind: AppLocalizationKind): string {
    // Only the `confirmed` member selects the first set of words; the language then picks one
    // entry, so unconfirmed with "en" gives "Unconfirmed".
    const words =
      flag === idCheckFlg.confirmed
        ? { ja: '認証済み', en: 'Confirmed', ko: '인증 완료' }
        : { ja: '未認証', en: 'Unconfirmed', ko: '미인증' };
    return words[kind];
  },
});
