// Wire JSON of writing a post: the form's start data and the reply of a sent post.
import type { Json } from '../envelope';

export function buildBbspostCreateInitJson(overrides: Json = {}): Json {
  return {
    member_public_info: {
      nick_nm: 'あおい',
      sex: '2',
      age: '28',
      address1: '東京都',
      memberjobtype_nm: 'デザイナー',
      img_url: null,
      hashtag_list: 'カフェ 映画',
    },
    area_id_list: '13,27,40,1',
    areas: [
      { id: '13', nm: '東京' },
      { id: '27', nm: '大阪' },
      { id: '40', nm: '福岡' },
      { id: '1', nm: '札幌' },
    ],
    stores: [{ id: '11', nm: 'Brimwood 渋谷' }],
    bbsterms: [
      { id: '1', nm: '本日中' },
      { id: '2', nm: '3時間' },
      { id: '3', nm: '1日' },
    ],
    body_sample: '例）今夜相席できる方を募集しています。',
    notes: '募集期間を過ぎた投稿は削除されます。',
    ...overrides,
  };
}

export function buildBbspostCreateJson(overrides: Json = {}): Json {
  return { id: 5100, ...overrides };
}
