/*
 * Holds the form's wording in Japanese, English and Korean; the form, its period dialog and the
 * review get the text for the UI language through useText. The form's name comes from its own
 * small module, which post_form.tsx can load without this one.
 */
import type { LocalizedText } from '@/common/l10n';
import { postFormName } from './post_form_name';

/**
 * The satisfies check demands a LocalizedText of each entry yet keeps the exact keys, so a
 * mistyped name fails to compile. The number in upToThree is plain text: a change of maxAreas has
 * to be made there too, in all three languages.
 */
export const PostTexts = {
  /** The form's name for assistive technology; the form shows no title. */
  formName: postFormName,
  close: { ja: '閉じる', en: 'Close', ko: '닫기' },
  review: { ja: '投稿内容を確認', en: 'Review the post content', ko: '게시글 내용 확인' },
  requirements: { ja: '募集条件', en: 'Recruitment conditions', ko: '모집 조건' },
  recruitmentContents: { ja: '募集内容', en: 'Recruitment contents', ko: '모집 내용' },
  notes: {
    ja: '【注意事項】\n※アイコンがご自身が写った写真に設定していない場合、投稿を削除いたします。\n※募集期間を過ぎたものは削除されます。\n※宣伝、ネットワークビジネス、パーティー業者と見受けられるものは禁止となっています。見つけ次第、削除退会処置をとります。',
    en: '【Notes】\n※If the icon is not set to a photo of yourself, the post will be removed.\n*Items past the recruitment period will be deleted.\n*Promotional content, network marketing, and party-related posts are prohibited. Any such posts found will be removed, and the user may face removal from the platform.',
    ko: '【주의사항】\n※아이콘이 본인의 사진으로 설정되어 있지 않은 경우, 게시물이 삭제됩니다. \n* 모집 기간이 지난 게시물은 삭제됩니다. \n※ 광고, 네트워크 비즈니스, 파티 업체로 보이는 것은 금지되어 있습니다. 발견 즉시 삭제 및 탈퇴 조치를 취합니다.',
  },
  recruitmentPeriod: { ja: '募集期間', en: 'Recruitment period', ko: '모집 기간' },
  area: { ja: '地域', en: 'Area', ko: '지역' },
  upToThree: { ja: '最大3つまで選択可能です', en: 'Up to three can be selected.', ko: '최대 3개까지 선택 가능.' },
  confirm: {
    ja: 'この内容で投稿しますか？',
    en: 'Post with this content?',
    ko: '이 내용으로 포스팅을 하시겠습니까?',
  },
  post: { ja: '投稿', en: 'Post', ko: '게시물' },
} as const satisfies Record<string, LocalizedText>;
