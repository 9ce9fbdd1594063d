/*
 * Holds the withdrawal page's wording in Japanese, English and Korean, from the form's labels to
 * the confirmation and the result messages. The page resolves the entries with useText and joins
 * two pairs with a line break: explanation with noLogin, and confirmQuestion with confirmWarning.
 * Each of these four therefore has to read as a paragraph of its own.
 */
import type { LocalizedText } from '@/common/l10n';

/**
 * The satisfies check keeps the exact keys, so a misspelt entry name fails to compile where it is
 * used. The page's test finds controls and messages by their English wording, for example
 * 'Withdrawal Confirmation', so a change of that wording has to be made there too.
 */
export const WithdrawTexts = Object.freeze({
  title: { ja: '退会', en: 'Withdraw', ko: '탈퇴' },
  explanation: {
    ja: '退会理由を選択し、「退会する」ボタンをタップすると退会処理が実行されます。',
    en: 'Please select a reason for leaving and, upon tapping the Confirm Withdrawal button, the withdrawal process will be executed.',
    ko: '탈퇴 사유를 선택하고 탈퇴 확인 버튼을 누르면 탈퇴 처리가 진행됩니다.',
  },
  noLogin: {
    ja: '退会処理の実行後は、このアカウントでログインできなくなりますのでご注意ください。',
    en: 'Please note that after executing the withdrawal process, you will no longer be able to log in with this account.',
    ko: '탈퇴 처리 후에는 이 계정으로 로그인할 수 없으니 유의해 주세요.',
  },
  inquiryItems: { ja: 'お問い合わせ項目', en: 'Inquiry Items', ko: '문의 항목' },
  feedback: {
    ja: 'Parvenaへの改善点やご意見があればお聞かせください',
    en: 'If you have any points for improvement or feedback for Parvena, please let us know',
    ko: 'Parvena에 대한 개선점이나 의견이 있으시면 알려 주세요',
  },
  withdraw: { ja: '退会', en: 'Withdraw', ko: '탈퇴' },
  confirmTitle: { ja: '退会確認', en: 'Withdrawal Confirmation', ko: '탈퇴 확인' },
  confirmQuestion: {
    ja: '退会処理を実行してもよろしいですか？',
    en: 'Are you sure you want to proceed with the withdrawal process?',
    ko: '탈퇴 처리를 진행하시겠습니까?',
  },
  confirmWarning: {
    ja: 'Parvenaアプリのユーザー情報を削除すると、メッセージや獲得した称号などのデータが失われます。また、一度退会すると元に戻すことはできませんのでご注意ください。',
    en: 'Deleting your Parvena app user information will result in the loss of messages, acquired titles, and other related data. Furthermore, please note that once you withdraw, this action cannot be undone.',
    ko: 'Parvena 앱 사용자 정보를 삭제하면 메시지, 획득한 칭호 등 관련 데이터가 사라집니다. 또한 한 번 탈퇴하면 되돌릴 수 없으니 유의해 주세요.',
  },
  completed: {
    ja: '退会処理が完了しました。ご利用いただきありがとうございました。またのご利用を心よりお待ちしております。',
    en: 'Your withdrawal process is complete. Thank you for using our services, and we look forward to serving you again.',
    ko: '탈퇴 처리가 완료되었습니다. 이용해 주셔서 감사합니다. 다시 만나뵙기를 기대하겠습니다.',
  },
  failed: { ja: '退会に失敗しました。', en: 'Failed to withdraw.', ko: '탈퇴에 실패했습니다.' },
} satisfies Record<string, LocalizedText>);
