import type { AppLocalizationKind, LocalizedText } from '@/common/l10n/app_localizations';
import { memberBenefitTable } from './member_benefit_table';

// VIP benefit texts by benefit id, each with one bold part between "<b>" and "</b>". The
// benefits that name the chain's brands come from the chain's table.
const benefits: ReadonlyMap<string, LocalizedText> = new Map([
  [
    '10',
    {
      en: '<b>Available at all nationwide branches</b>（Only at the first store visited on any given day）',
      ja: '<b>全国全店舗</b>でご利用可能（1日1店舗目にご来店した店舗のみ）',
      ko: '<b>전국 모든 매장에서</b> 이용 가능（1일 1번째로 방문한 매장에만 해당됩니다.）',
    },
  ],
  [
    '12',
    {
      en: '<b>Available at all nationwide branches</b>（Only at the first store visited on any given day）',
      ja: '<b>全国全店舗</b>でご利用可能（1日1店舗目にご来店した店舗のみ）',
      ko: '<b>전국 모든 매장에서</b> 이용 가능（1일 1번째로 방문한 매장에만 해당됩니다.）',
    },
  ],
  [
    '13',
    {
      en: 'Every day, anytime, with no time restrictions, <b>shared seating fee is free</b>.',
      ja: '毎日何時でも、時間制限なしで「<b>相席料金が無料</b>」',
      ko: '매일 언제든 시간 제한 없이 「<b>동석료 요금 무료</b>」',
    },
  ],
  [
    '15',
    {
      en: 'At busy times, <b>priority entrance is available</b>.',
      ja: '混雑時は<b>優先入店可能</b>',
      ko: '혼잡 시 <b>우선 입장 가능</b>.',
    },
  ],
  [
    '16',
    {
      en: 'Available at <b>all nationwide branches</b> (applicable to multiple branches in a single day)',
      ja: '<b>全国全店舗</b>でご利用可能（1日複数店舗適用可）',
      ko: '<b>전국 모든 지점</b>에서 이용 가능 (하루에 여러 곳에서 적용 가능)',
    },
  ],
  [
    '77',
    {
      en: 'Daytime operation「<b>Half-price shared seating fee for one hour.</b>」',
      ja: '昼営業「<b>1時間相席料金が半額</b>」',
      ko: '점심 영업「<b>1시간 동석 요금 반값</b>」',
    },
  ],
  [
    '78',
    {
      en: 'Daytime operation「<b>Half-price shared seating fee for one hour.</b>」',
      ja: '昼営業「<b>1時間相席料金が半額</b>」',
      ko: '점심 영업「<b>1시간 동석 요금 반값</b>」',
    },
  ],
  [
    '79',
    {
      en: 'Daytime operation 「<b>Half-price shared seating fee at any time</b>」',
      ja: '昼営業「<b>何時間でも相席料金が半額</b>」',
      ko: '점심 영업 「<b>몇 시간이라도 동석 요금 요금이 반값</b>」',
    },
  ],
]);

export const VipMemberBenefitMapper = {
  /** The benefit's text with its bold tags, in the UI language; undefined for an id without a row. */
  mapIdToLocalizedValue(kind: AppLocalizationKind, benefitId: string): string | undefined {
    return (benefits.get(benefitId) ?? memberBenefitTable().vipBenefits.get(benefitId))?.[kind];
  },
} as const;
