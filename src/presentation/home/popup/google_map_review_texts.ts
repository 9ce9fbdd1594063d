/*
 * Holds the review dialog's wording in three languages, read entry by entry through `useText`.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * The dialog's tests find its title and buttons by the English strings, so changing those means
 * changing the tests too.
 */
export const GoogleMapReviewTexts = Object.freeze({
  title: {
    ja: 'ご利用ありがとうございます！',
    en: 'Thank you for using our service!',
    ko: '이용해 주셔서 감사합니다!',
  },
  question: {
    ja: 'ご利用頂いた店舗を応援していただけませんか？',
    en: 'Would you mind supporting the store you visited?',
    ko: '이용하신 매장을 응원해 주시겠습니까?',
  },
  note: {
    ja: 'あなたの応援がスタッフ一同の励みになります！',
    en: 'Your support is an encouragement to all of our staff.',
    ko: '여러분의 응원이 직원 모두의 힘이 됩니다.',
  },
  decline: { ja: 'やめておく', en: 'Do Not Support', ko: '응원하지 않는다' },
  support: { ja: '応援する', en: 'Support', ko: '응원하기' },
} satisfies Record<string, LocalizedText>);
