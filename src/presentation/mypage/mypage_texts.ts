/*
 * Holds the wording of my page and the member profiles in Japanese, English and Korean, including
 * tab names, header rows, profile fields and the messages for loading and saving.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * Components either pass an entry to useText or index it by language, as the edit listener does
 * with failed and editSucceeded. The tab bar uses the English names as React keys, so those of
 * memberRank, vipMember and title have to stay different from one another.
 */
export const MyPageTexts = {
  memberRank: { ja: '会員ランク', en: 'Member Rank', ko: '회원 등급' },
  vipMember: { ja: 'VIP会員', en: 'VIP Member', ko: '특별회원' },
  title: { ja: '称号', en: 'Title', ko: '칭호' },
  benefits: { ja: '会員特典', en: 'Member benefits', ko: '회원 혜택' },
  profile: { ja: 'プロフィール', en: 'Profile', ko: '프로필' },
  membershipId: { ja: '会員ID', en: 'Membership ID', ko: '회원 ID' },
  idVerification: { ja: '身分証確認', en: 'ID Verification', ko: '신분증 확인' },
  noData: { ja: 'データがありません。', en: 'No data available.', ko: '데이터가 없습니다.' },
  errorOccurred: { ja: 'エラーが発生しました', en: 'An error has occurred', ko: '오류가 발생했습니다' },
  failed: { ja: '失敗しました。', en: 'Failed', ko: '실패했습니다' },
  editSucceeded: { ja: 'プロフィールを編集しました。', en: 'Success to edit profile', ko: '프로필을 수정했습니다.' },
  failedToLoadProfile: {
    ja: 'プロフィールの読み込みに失敗しました。',
    en: 'Failed to load profile',
    ko: '프로필을 불러오지 못했습니다.',
  },
  editProfileAction: { ja: 'プロフィールを編集', en: 'Edit profile', ko: '프로필 편집' },
  age: { ja: '年齢', en: 'Age', ko: '나이' },
  occupation: { ja: '職業', en: 'Occupation', ko: '직업' },
  address: { ja: '居住地', en: 'Address', ko: '거주지' },
  mbti: { ja: 'MBTI', en: 'MBTI', ko: 'MBTI' },
  height: { ja: '身長', en: 'Height', ko: '신장' },
  bodyShape: { ja: '体型', en: 'Body Shape', ko: '체형' },
  workLocation: { ja: '勤務地', en: 'Work Location', ko: '근무지' },
  holiday: { ja: '休日', en: 'Holiday', ko: '휴일' },
} as const satisfies Record<string, LocalizedText>;
