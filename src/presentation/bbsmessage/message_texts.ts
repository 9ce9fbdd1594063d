/*
 * Holds the wording of the message screens in Japanese, English and Korean as plain data, leaving
 * the choice of language to whoever reads an entry.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * `satisfies` checks each entry against LocalizedText without widening the object, so a misspelt
 * key such as `MessageTexts.sned` fails to compile. `as const` makes the entries read-only for the
 * compiler only; nothing is frozen at run time. `submit` and `send` share their Japanese word but
 * differ in English and Korean, so merging them would change what two languages show.
 */
export const MessageTexts = {
  noMessages: { ja: 'メッセージはありません。', en: 'There is no messages', ko: '메시지가 없습니다.' },
  succeeded: { ja: '成功しました。', en: 'Succeeded', ko: '성공했습니다' },
  errorOccurred: { ja: 'エラーが発生しました', en: 'An error has occurred', ko: '오류가 발생했습니다' },
  imageSent: { ja: '画像を送信しました。', en: 'The image has been sent.', ko: '이미지를 보냈습니다.' },
  imageReceived: { ja: '画像を受信しました。', en: 'The image has been received.', ko: '이미지를 받았습니다.' },
  menu: { ja: 'メニュー', en: 'Menu', ko: '메뉴' },
  unread: { ja: '未読', en: 'unread', ko: '읽지 않음' },
  profileTitle: { ja: 'プロフィール', en: 'Profile', ko: '프로필' },
  read: { ja: '既読', en: 'Read', ko: '읽음' },
  today: { ja: '今日', en: 'Today', ko: '오늘' },
  yesterday: { ja: '昨日', en: 'Yesterday', ko: '어제' },
  sendFailed: {
    ja: 'メッセージの送信に失敗しました。',
    en: 'Failed to send message.',
    ko: '메시지 전송에 실패했습니다.',
  },
  couldNotLaunch: { ja: 'URLを開けませんでした。', en: 'Could not launch URL', ko: 'URL을 열 수 없습니다' },
  confirmImage: {
    ja: '選択した画像を送信しますか？',
    en: 'Do you want to send the selected image?',
    ko: '선택한 이미지를 보내시겠습니까?',
  },
  failed: { ja: '失敗しました。', en: 'Failed', ko: '실패했습니다' },
  cancel: { ja: 'キャンセル', en: 'Cancel', ko: '취소' },
  submit: { ja: '送信', en: 'Submit', ko: '전송' },
  pickImage: { ja: '画像を選択', en: 'Choose an image', ko: '이미지 선택' },
  send: { ja: '送信', en: 'Send', ko: '보내기' },
  messageField: { ja: 'メッセージ', en: 'Message', ko: '메시지' },
  loadOlder: { ja: '以前のメッセージを読み込み中', en: 'Loading older messages', ko: '이전 메시지 로드 중' },
} as const satisfies Record<string, LocalizedText>;
