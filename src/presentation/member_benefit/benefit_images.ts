import type { MemberCardId } from '@/common/constants/member_card_id';

// The benefit tabs' pictures, served from "public/assets"; the chain's own files replace them at build time.
export const BenefitImagePaths = Object.freeze({
  logo: 'assets/images/brimwood_logo_no_background.png',
  crown: 'assets/images/crown.svg',
  coin: 'assets/img/achievement_coin.png',
  ribbonActive: 'assets/img/achievement_ribon_active.svg',
  ribbon: 'assets/img/achievement_ribon.svg',
  card: (card: MemberCardId) => `assets/moc_img/${card.wire}_card_no_back_ground.png`,
  benefitIcon: (card: MemberCardId) => `assets/moc_img/moc_${card.wire}_icon.png`,
});

/** The address the browser loads an asset from, under the app's base path. */
export function benefitImageUrl(path: string, base: string = import.meta.env.BASE_URL): string {
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}
