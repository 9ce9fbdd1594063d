/*
 * Holds the wording of the check-in, consent and bill views in Japanese, English and Korean, which
 * views resolve through useText. The satisfies clauses check every entry against LocalizedText yet
 * keep the exact keys, so a misspelt key fails to compile. The plate labels are plain strings and
 * do not vary with the language.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * The tests find elements by the English wording, such as "Check in" and "Close", so rewording it
 * means changing them too.
 */
export const CheckInTexts = Object.freeze({
  title: { ja: 'チェックイン', en: 'Check in', ko: '체크인' },
  close: { ja: '閉じる', en: 'Close', ko: '닫기' },
  description: {
    ja: 'Brimwood・Vey入店時に、QRコードを読み取り、チェックインできます',
    en: 'At BRIMWOOD・Vey, you can check in by scanning a QR code upon entry.',
    ko: 'BRIMWOOD・Vey 입장 시 QR 코드를 읽어 체크인할 수 있습니다.',
  },
  camera: { ja: 'カメラ', en: 'Camera', ko: '카메라' },
  failedToCatch: {
    ja: 'QRコードの読み取りに失敗しました。',
    en: 'Failed to catch QR code',
    ko: 'QR 코드를 읽지 못했습니다.',
  },
} satisfies Record<string, LocalizedText>);

export const ConsentTexts = Object.freeze({
  title: { ja: '同意書', en: 'Consent', ko: '동의서' },
  disagree: { ja: '拒否', en: 'Disagree', ko: '거부' },
  agree: { ja: '同意します', en: 'Agree', ko: '동의합니다' },
} satisfies Record<string, LocalizedText>);

/**
 * The \n in lead shows as a line break only where the styling preserves white space; HTML
 * otherwise collapses it to a space.
 */
export const BillTexts = Object.freeze({
  title: { ja: '会計', en: 'Bill', ko: '회계' },
  close: { ja: '閉じる', en: 'Close', ko: '닫기' },
  lead: {
    ja: 'お会計の際はレジでこちらの画面を\nご提示お願い致します。',
    en: 'When settling the bill,\nplease present this screen at the cash register.',
    ko: '계산하실 때\n계산대에서 이 화면을 보여 주세요.',
  },
  error: { ja: 'エラーが発生しました', en: 'An error has occurred', ko: '오류가 발생했습니다' },
  noData: { ja: 'データがありません。', en: 'No data available.', ko: '데이터가 없습니다.' },
} satisfies Record<string, LocalizedText>);

/** The plate's labels: always the Japanese ones, for the staff at the register. */
export const BillPlateLabels = Object.freeze({
  visitId: '入店ID',
  visitCount: '入店人数',
  visitStartTime: '入店時間',
  memberId: '会員ID',
  memberName: '会員名',
  sex: '性別',
  lastTableName: '最終卓',
});
