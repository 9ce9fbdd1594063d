import type { LocalizedText } from '@/common/l10n';

/** Texts of the menu tab: the menu page, its sheets and the re-order dialog. */
export const MenuTexts = Object.freeze({
  bill: { ja: '会計', en: 'Bill', ko: '회계' },
  orderHistory: { ja: '注文履歴', en: 'Order History', ko: '주문 내역' },
  noMenu: { ja: 'メニューがありません。', en: 'There is no menu', ko: '메뉴가 없습니다.' },
  menuTabs: { ja: 'メニューのタブ', en: 'Menu tabs', ko: '메뉴 탭' },
  submitFailed: { ja: '注文の送信に失敗しました。', en: 'Failed to submit order', ko: '주문 전송에 실패했습니다.' },
  keptInCart: {
    ja: 'カートの内容はそのまま残っています。',
    en: 'Your items are still in the cart.',
    ko: '장바구니에 담긴 내용은 그대로 남아 있습니다.',
  },
  submitSucceeded: { ja: '注文を送信しました。', en: 'Success to submit order', ko: '주문을 전송했습니다.' },
  orderCount: { ja: '注文数', en: 'Order count', ko: '주문 수량' },
  close: { ja: '閉じる', en: 'Close', ko: '닫기' },
  viewCart: { ja: 'カートを見る', en: 'View Cart', ko: '장바구니 보기' },
  submitOrder: { ja: '注文を送信', en: 'Submit Order', ko: '주문 보내기' },
  cartQuestion: {
    ja: 'こちらの内容で注文しますか？',
    en: 'Would you like to proceed with this order?',
    ko: '이 내용으로 주문하시겠습니까?',
  },
  clearCart: { ja: 'カートを空にする', en: 'Clear Cart', ko: '카트 비우기' },
  verify: { ja: '確認', en: 'Verify', ko: '확인' },
  send: { ja: '送信', en: 'Submit', ko: '전송' },
  historyFailed: {
    ja: '注文履歴の取得に失敗しました。',
    en: 'Failed to get order history',
    ko: '주문 내역을 가져오는 데 실패했습니다.',
  },
  noHistory: { ja: '注文履歴がありません。', en: 'There is no order history', ko: '주문 내역이 없습니다.' },
  undelivered: { ja: '未配達', en: 'Undelivered', ko: '미배달' },
  delivered: { ja: '配達済み', en: 'Delivered', ko: '배송 완료' },
  addToCart: { ja: 'カートに追加', en: 'Add to cart', ko: '장바구니에 담기' },
} satisfies Record<string, LocalizedText>);
