/*
 * Defines the VIP cards with their face colours and keeps their translated names in a separate
 * table, which toMemberCardName joins to a card through the member's name.
 */
import type { AppLocalizationKind, LocalizedText } from '@/common/l10n/app_localizations';
import { type ArgbColor, black87, white } from './argb_color';
import { defineEnum, type MemberOf } from './wire_enum';

const memberCardId = defineEnum('MemberCardId', {
  green: { wire: 'green', cardColor: 0xff789d85 as ArgbColor, textColor: white },
  gold: { wire: 'gold', cardColor: 0xfff8d056 as ArgbColor, textColor: black87 },
  platinum: { wire: 'platinum', cardColor: 0xffe6e8fa as ArgbColor, textColor: black87 },
});
/** A VIP card, with the colours of its card face. */
export type MemberCardId = MemberOf<typeof memberCardId>;

/**
 * Keyed by the member names, so a card added above without its three translations is a type error.
 */
const cardNames: Readonly<Record<MemberCardId['name'], LocalizedText>> = {
  green: { ja: 'グリーン会員', en: 'Green Member', ko: '그린 회원' },
  gold: { ja: 'ゴールド会員', en: 'Gold Member', ko: '골드 회원' },
  platinum: { ja: 'プラチナ会員', en: 'Platinum Member', ko: '플래티넘 회원' },
};

export const MemberCardId = Object.freeze({
  ...memberCardId,
  toMemberCardName(card: MemberCardId, kind: AppLocalizationKind): string {
    // Two lookups, first by card and then by language: gold with "en" gives "Gold Member".
    return cardNames[card.name][kind];
  },
});
