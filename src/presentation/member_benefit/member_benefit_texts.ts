/*
 * Holds the wording of the benefit tabs in Japanese, English and Korean, grouped by the tab that
 * shows it. Plain entries are ready to hand to `useText`; phrases with a card name inside are
 * functions that build all three languages at once. `satisfies` has each table entry checked for
 * its languages while the exact key names stay known to callers.
 */
import type { LocalizedText } from '@/common/l10n';

/** Texts shared by the rank, VIP and title tabs. */
export const BenefitStateTexts = Object.freeze({
  error: { ja: 'エラーが発生しました', en: 'An error has occurred', ko: '오류가 발생했습니다' },
  noData: { ja: 'データがありません。', en: 'No data available.', ko: '데이터가 없습니다.' },
  loading: { ja: '読み込み中', en: 'Loading', ko: '로딩 중' },
} satisfies Record<string, LocalizedText>);

/**
 * `aboutMemberRank` labels the button and `memberRank` titles the dialog it opens; the tests find
 * both by these names. The paragraphs of `aboutBody` are separated by real line breaks, which show
 * only where the white space is preserved.
 */
export const MemberRankTexts = Object.freeze({
  aboutMemberRank: { ja: '会員ランクについて', en: 'About MemberRank', ko: '회원등급에 대하여' },
  memberRank: { ja: '会員ランク', en: 'Member Rank', ko: '회원 등급' },
  aboutBody: {
    ja: '来店頻度や滞在時間、相互評価、アンケートの回答数などをもとにスコアを算出しています。\n\nランクが上がると、さまざまな特典をご利用いただけます。\n\nスコアの算出方法は定期的に見直されるため、スコアが急に変動する場合がありますのでご了承ください。',
    en: 'The scoring is calculated based on factors such as visit frequency, time, mutual evaluations, and the number of survey responses.\n\nAs your rank increases, you can enjoy various benefits.\n\nPlease be aware that the scoring methodology is periodically updated, so sudden fluctuations in scores may occur.',
    ko: '방문 빈도, 체류 시간, 상호 평가, 설문 응답 수 등을 바탕으로 점수를 산출합니다.\n\n등급이 올라가면 다양한 혜택을 누릴 수 있습니다.\n\n점수 산출 방법은 정기적으로 변경되므로 점수가 갑자기 변동될 수 있으니 양해 바랍니다.',
  },
  ok: { ja: 'OK', en: 'OK', ko: 'OK' },
  description: {
    ja: '店舗を選択すると、会員ランク毎に利用可能な特典を確認できます。',
    en: 'When you select a store, you can check the benefits available for each membership tier',
    ko: '매장을 선택하면 회원 등급별로 제공되는 혜택을 확인할 수 있다.',
  },
  grades: { ja: '会員ランク', en: 'Member ranks', ko: '회원 등급' },
  favorite: { ja: 'お気に入り', en: 'Favourite', ko: '즐겨찾기' },
  rankPoint: { ja: 'ランクポイント', en: 'Rank point', ko: '등급 포인트' },
} satisfies Record<string, LocalizedText>);

/**
 * The tile's expected text is "Membership card end date:2025-03-31", so `endDate` carries no
 * colon; whoever draws the date adds it.
 */
export const VipMemberTexts = Object.freeze({
  notSubscribed: { ja: 'VIP未加入会員', en: 'Not Subscribed', ko: '미가입' },
  endDate: { ja: '有効期限', en: 'Membership card end date', ko: '회원카드 종료일' },
  cards: { ja: 'VIP会員カード', en: 'VIP member cards', ko: 'VIP 회원 카드' },
  previous: { ja: '前のカード', en: 'Previous card', ko: '이전 카드' },
  next: { ja: '次のカード', en: 'Next card', ko: '다음 카드' },
  showCard: { ja: 'カードを表示', en: 'Show card', ko: '카드 보기' },
} satisfies Record<string, LocalizedText>);

/** "Currently a Gold Member" and "Join Gold Member", in each language's word order. */
export const vipCardPhrases = Object.freeze({
  // The name should already be in the reader's language, as it is inserted unchanged into all
  // three versions. The English article is fixed as "a", which suits Gold, Green and Platinum
  // Member.
  current: (name: string): LocalizedText => ({
    ja: `現在${name}です`,
    en: `Currently a ${name}`,
    ko: `현재 ${name} 입니다`,
  }),
  // With "Green Member" the English text is "Join Green Member". Korean puts no space after the
  // name: "그린 회원" becomes "그린 회원가입하기", and the tests look the button up by exactly that name.
  join: (name: string): LocalizedText => ({ ja: `${name}に入会する`, en: `Join ${name}`, ko: `${name}가입하기` }),
});

/**
 * `conditions` is only the label; the tests expect it inside 【】 in front of the condition text, so
 * those brackets are added where it is drawn. `filter` is the accessible name by which the tests
 * find the combobox.
 */
export const AppTitleTexts = Object.freeze({
  explanation: {
    ja: 'この称号は、Brimwood・Veyへのご来店やご滞在で付与されます。',
    en: 'This title is granted for visiting or staying at Brimwood Vey.',
    ko: '이 칭호는 Brimwood・Vey 방문 및 체류 시 부여됩니다.',
  },
  conditions: { ja: '達成条件', en: 'Conditions of achievement', ko: '달성 조건' },
  close: { ja: '閉じる', en: 'Close', ko: '닫기' },
  filter: { ja: '表示する称号', en: 'Titles to show', ko: '표시할 칭호' },
  acquiredCount: { ja: '取得した称号', en: 'Titles acquired', ko: '획득한 칭호' },
  progress: { ja: '達成状況', en: 'Progress', ko: '달성 현황' },
} satisfies Record<string, LocalizedText>);
