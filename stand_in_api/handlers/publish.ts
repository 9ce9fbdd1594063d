// The published texts: the terms of service, for any session the stand-in issued.
import { endpoint } from '../endpoint';
import { envelope } from '../envelope';
import { sessionRefusal } from './session';

/**
 * Joined without separators, so the page is one string with no line breaks and travels as a JSON
 * value.
 */
export const seededTermsOfService = [
  '<!DOCTYPE html><html lang="ja"><head><meta charset="utf-8"><title>利用規約</title>',
  '<style>body{font-family:sans-serif;line-height:1.6;padding:16px}h1{font-size:20px}</style></head>',
  '<body><h1>Parvena 利用規約</h1>',
  '<p>この規約は、Brimwood の会員アプリ Parvena の利用条件を定めるものです。</p>',
  '<h2>第1条（適用）</h2><p>会員は、本規約に同意のうえアプリを利用するものとします。</p>',
  '<h2>第2条（禁止事項）</h2><ul><li>他の会員への迷惑行為</li><li>虚偽の情報の登録</li></ul>',
  '</body></html>',
].join('');

/**
 * `sessionRefusal` gives undefined for a known session, and only then is the text sent; a login is
 * not required. `commonResponse` nests a second envelope inside the reply.
 */
export const publishHandlers = [
  endpoint(
    'get',
    'publish/agreement',
    (context) => sessionRefusal(context) ?? envelope({ data: seededTermsOfService, commonResponse: envelope() }),
  ),
];
