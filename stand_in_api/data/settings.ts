// What the settings show: the FAQ and the privacy policy.

const page = (title: string, body: string) =>
  [
    `<!DOCTYPE html><html lang="ja"><head><meta charset="utf-8"><title>${title}</title>`,
    '<style>body{font-family:sans-serif;line-height:1.6;padding:16px}h1{font-size:20px}h2{font-size:16px}</style></head>',
    `<body><h1>${title}</h1>${body}</body></html>`,
  ].join('');

/**
 * The title fills both the document title and the top heading, so the body starts at second-level
 * headings; the pieces are joined without a separator.
 */
export const seededFaq = page(
  'よくある質問',
  [
    '<h2>Q. 会員IDを忘れました。</h2><p>A. ログイン画面の「パスワードをお忘れの方」から電話番号で再設定できます。</p>',
    '<h2>Q. 電話番号を変えました。</h2><p>A. 設定の「各種設定」から電話番号を変更できます。</p>',
    '<p><a href="https://brimwood.example/contact/">お問い合わせはこちら</a></p>',
  ].join(''),
);

/**
 * The text goes into the page unescaped, so its tags work as markup and a literal angle bracket or
 * ampersand must be written as an entity.
 */
export const seededPolicy = page(
  'プライバシーポリシー',
  [
    '<p>Brimwood は、会員の個人情報を以下のとおり取り扱います。</p>',
    '<h2>1. 取得する情報</h2><p>会員ID、電話番号、メールアドレス、来店履歴。</p>',
    '<h2>2. 利用目的</h2><p>サービスの提供、本人確認、お問い合わせへの対応。</p>',
  ].join(''),
);
