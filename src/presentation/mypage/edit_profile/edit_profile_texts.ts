/*
 * Holds the wording of the profile editor in Japanese, English and Korean, from field labels and
 * hints to the messages for a failed check or load. EditProfilePageController.firstFailure returns
 * the nickname, area and height messages as whole entries, so the checks need no language and the
 * tests can compare by identity. The limits named in the texts are plain words: the 250 cm in the
 * height message repeats maxHeight, and the two have to be changed together.
 */
import type { LocalizedText } from '@/common/l10n';
import { editProfileTitle } from './edit_profile_title';

/**
 * The satisfies clause checks that each entry has the shape of a LocalizedText, while as const
 * keeps the exact keys and strings in the type, so a mistyped entry name fails to compile instead
 * of reading undefined. The title comes from a module of its own, which lets the sheet port label
 * the sheet without importing the rest of these texts.
 */
export const EditProfileTexts = {
  title: editProfileTitle,
  save: { ja: '保存', en: 'Save', ko: '저장' },
  photoNote: {
    ja: '※アイコンがご自身の写真でない場合、投稿を削除いたします。',
    en: '*If the icon is not set to a photo of yourself, the post will be removed',
    ko: '※아이콘이 자신의 사진이 아닌 경우, 게시물이 삭제됩니다.',
  },
  changePhoto: { ja: '写真を変更', en: 'Change photo', ko: '사진 변경' },
  photoUnreadable: {
    ja: 'この画像は使用できません。',
    en: 'This picture cannot be used.',
    ko: '이 이미지는 사용할 수 없습니다.',
  },
  nickname: { ja: 'ニックネーム', en: 'Nickname', ko: '닉네임' },
  required: { ja: '必須', en: 'Required', ko: '필수' },
  nicknameNote: {
    ja: '※ニックネームは本名である必要はありません。ただし、ご来店時のお会計や入店時にニックネームでお呼びする場合がありますのでご了承ください。',
    en: '※Nicknames do not have to be your real name.However, please be aware that you may be called by your nickname at the store during checkout or when entering the premises.',
    ko: '※닉네임은 실명이 아니어도 됩니다. 다만, 매장에서 계산하거나 입장할 때 닉네임으로 불릴 수 있으니 양해 바랍니다.',
  },
  favoriteAreas: { ja: 'お気に入りの地域', en: 'Favorite Areas', ko: '좋아하는 지역' },
  favoriteAreasHint: {
    ja: 'お気に入りの地域を選択してください',
    en: 'Select your favorite areas',
    ko: '좋아하는 지역을 선택하세요',
  },
  bio: { ja: '自己紹介', en: 'Bio', ko: '자기소개' },
  bioLimit: { ja: '200文字以内', en: 'Max 200 characters', ko: '200자 이내' },
  profile: { ja: 'プロフィール', en: 'Profile', ko: '프로필' },
  mbti: { ja: 'MBTI', en: 'MBTI', ko: 'MBTI' },
  hashtag: { ja: 'ハッシュタグ', en: 'Hashtag', ko: '해시태그' },
  workLocation: { ja: '勤務地', en: 'Work Location', ko: '근무지' },
  input: { ja: '入力する', en: 'Input', ko: '입력하기' },
  workLocationLimit: { ja: '20文字以内', en: 'Max 20 characters', ko: '20자 이내' },
  address: { ja: '居住地', en: 'Address', ko: '거주지' },
  jobType: { ja: '職種', en: 'Job Type', ko: '직종' },
  height: { ja: '身長', en: 'Height', ko: '신장' },
  bodyShape: { ja: '体型', en: 'Body Shape', ko: '체형' },
  holiday: { ja: '休日', en: 'Holiday', ko: '휴일' },
  select: { ja: '選択する', en: 'Select', ko: '선택하기' },
  invalidNickname: {
    ja: 'ニックネームは必須です。２文字未満、「あああ」等の同じ文字３文字以上を含む、絵文字または記号のみ、は設定できません。',
    en: 'Nicknames are mandatory and cannot be set if they are less than two characters long, contain the same character three or more times in a row such as aaa, or are comprised solely of emojis or symbols.',
    ko: '닉네임은 필수입니다. 2자 미만이거나, aaa와 같이 같은 문자가 연속으로 세 번 이상 포함되거나, 이모티콘이나 기호로만 구성된 닉네임은 설정할 수 없습니다.',
  },
  noFavoriteArea: {
    ja: 'お気に入りの地域は必ず1つ以上選択してください',
    en: 'Please be sure to select at least one favorite area',
    ko: '좋아하는 지역을 하나 이상 선택해 주세요.',
  },
  invalidHeight: {
    ja: '身長は0cm以上、250cm以下で入力してください。',
    en: 'Please enter a height between 0 and 250 cm.',
    ko: '키는 0cm 이상, 250cm 이하로 입력해 주세요.',
  },
  failedToLoad: {
    ja: 'プロフィールの読み込みに失敗しました。',
    en: 'Failed to load profile',
    ko: '프로필을 불러오지 못했습니다.',
  },
  noData: { ja: 'データがありません。', en: 'No data available.', ko: '데이터가 없습니다.' },
} as const satisfies Record<string, LocalizedText>;
