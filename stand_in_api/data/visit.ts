// The venues a member can check in at, their QR codes, consents and order menus, and the visits
// and orders of each member.
import type { Json } from '../envelope';
import { registerPersistence, registerReset } from '../world';
import { standInPicture } from './bbspost';

/**
 * One place a member can check in at. storeByQrCode and storeById both return the first match, so
 * qrCode and storeId must each be unique across seededStores. The ids in soldOut refer to item ids
 * inside menu and have to be spelled the same, such as 'jp-special' for store 31.
 */
export interface StandInStore {
  readonly storeId: string;
  /** The text the table's QR code holds. */
  readonly qrCode: string;
  readonly tableName: string;
  /** The consent a visitor must agree to, if any. */
  readonly consentId?: string;
  /**
   * Held by reference, so stores given the same menu constant would share one object.
   */
  readonly menu: Json;
  /** Items the kitchen has run out of: their orders are refused. */
  readonly soldOut: readonly string[];
}

/**
 * Builds one option choice in wire form. The price stays text and is passed through unparsed, so
 * '150.5', '-50' and even 'abc' reach the client as written. Leaving out isDefault gives
 * default_flg '0', which is how 'jp-sauce' ends up with no preselected choice.
 */
const choice = (id: string, nm: string, addPrice: string, isDefault = false): Json => ({
  id,
  nm,
  add_price: addPrice,
  default_flg: isDefault ? '1' : '0',
});

/**
 * Builds one menu row with every optional key present as null. extra is spread last, so whatever
 * it holds replaces the null: item('jp-oolong', '烏龍茶', 350) keeps all the nulls, while passing {
 * img_size: 'S' } changes that single key.
 */
const item = (id: string, nm: string, price: number, extra: Json = {}): Json => ({
  id,
  nm,
  comment: null,
  menuoption_id1: null,
  menuoption_id2: null,
  menuoption_id3: null,
  caution: null,
  selling_price: price,
  img_url: null,
  img_size: null,
  mile: null,
  behavior_option: null,
  url: null,
  ...extra,
});

/**
 * Returns a fragment of a row rather than a bare address, so that it can be spread into the extra
 * argument of item, where its img_url replaces the null default.
 */
const picture = (name: string): Json => ({ img_url: standInPicture(`menu-${name}`) });

/**
 * Items point to options by id: 'jp-highball' names 'jp-size' and 'jp-ice', which must exist under
 * menuoptions, and nothing here checks that link. Options can be shared, as 'jp-ice' is by the
 * highball and the side menu's water. The '\\n' in names and comments is a backslash followed by
 * an n, not a line break. 'jp-no-address' has the behaviour 'openUrl' but keeps url null.
 */
const japaneseMenu: Json = {
  menutabs: [
    {
      id: 'jp-drink',
      nm: 'ドリンク',
      comment: null,
      menus: [
        item('jp-highball', 'ハイボール', 500, {
          menuoption_id1: 'jp-size',
          menuoption_id2: 'jp-ice',
          img_size: 'S',
          ...picture('highball'),
        }),
        item('jp-beer', '生ビール', 600, {
          comment: 'キンキンに冷えた\\n一杯をどうぞ',
          menuoption_id1: 'jp-size',
          img_size: 'L',
          ...picture('beer'),
        }),
        item('jp-soft', 'ソフトドリンク', 400, { img_size: 'S', behavior_option: 'noCount', ...picture('soft') }),
        item('jp-oolong', '烏龍茶', 350),
      ],
    },
    {
      id: 'jp-food',
      nm: 'フード',
      comment: '数量限定のメニューがあります',
      menus: [
        item('jp-karaage', '唐揚げ', 680, { menuoption_id1: 'jp-sauce', img_size: 'L', ...picture('karaage') }),
        item('jp-edamame', '枝豆', 380),
        item('jp-special', '本日のおすすめ', 980, { caution: '数量限定' }),
        item('jp-course', 'コースのご案内', 0, { behavior_option: 'openUrl', url: 'https://brimwood.example/course' }),
        item('jp-no-address', 'お知らせ', 0, { behavior_option: 'openUrl' }),
      ],
    },
    {
      id: 'jp-dessert',
      nm: '季節の\\nデザート',
      comment: null,
      menus: [
        item('jp-pudding', 'プリン', 450, { img_size: 'S', ...picture('pudding') }),
        item('jp-icecream', 'アイス', 400, { menuoption_id1: 'jp-flavour', img_size: 'S', ...picture('icecream') }),
      ],
    },
    {
      id: 'jp-snack',
      nm: 'おつまみ',
      comment: null,
      menus: [item('jp-nuts', 'ミックスナッツ', 300), item('jp-chips', 'ポテトチップス', 350)],
    },
  ],
  side_menus: [
    item('jp-water', 'お冷', 0, { comment: '氷の量を\\n選べます', menuoption_id1: 'jp-ice' }),
    item('jp-towel', 'おしぼり', 0, { caution: 'お一人様一つまで' }),
    item('jp-plate', '取り皿', 0),
  ],
  menuoptions: [
    {
      id: 'jp-size',
      title: 'サイズ',
      comment: null,
      menuoptionchoices: [choice('jp-size-regular', 'レギュラー', '0', true), choice('jp-size-large', '大', '150.5')],
    },
    {
      id: 'jp-ice',
      title: '氷',
      comment: null,
      menuoptionchoices: [choice('jp-ice-normal', '普通', '0', true), choice('jp-ice-none', '氷なし', '-50')],
    },
    {
      id: 'jp-sauce',
      title: 'ソース',
      comment: null,
      menuoptionchoices: [choice('jp-sauce-none', 'なし', '0'), choice('jp-sauce-mayo', 'マヨネーズ', '50')],
    },
    {
      id: 'jp-flavour',
      title: 'フレーバー',
      comment: null,
      menuoptionchoices: [
        choice('jp-flavour-vanilla', 'バニラ', 'abc', true),
        choice('jp-flavour-matcha', '抹茶', '80'),
      ],
    },
  ],
  country_code: 'jp',
};

/**
 * Same shape as the Japanese menu, with its own 'kr-' ids so that no item or option id is found in
 * both. 'kr-spicy-hot' has an add_price of '0', so a choice need not change the price.
 */
const koreanMenu: Json = {
  menutabs: [
    {
      id: 'kr-drink',
      nm: '음료',
      comment: null,
      menus: [
        item('kr-beer', '생맥주', 5000, { menuoption_id1: 'kr-size', img_size: 'L', ...picture('kr-beer') }),
        item('kr-soju', '소주', 4500, { img_size: 'S', ...picture('soju') }),
        item('kr-makgeolli', '막걸리', 6000, { img_size: 'S', ...picture('makgeolli') }),
        item('kr-cider', '사이다', 2000),
      ],
    },
    {
      id: 'kr-food',
      nm: '안주',
      comment: null,
      menus: [
        item('kr-chicken', '치킨', 18000, { menuoption_id1: 'kr-sauce', img_size: 'L', ...picture('chicken') }),
        item('kr-tteokbokki', '떡볶이', 9000, { menuoption_id1: 'kr-spicy' }),
        item('kr-fruit', '과일 안주', 15000, { behavior_option: 'noCount' }),
      ],
    },
  ],
  side_menus: [item('kr-water', '물', 0), item('kr-napkin', '물티슈', 0)],
  menuoptions: [
    {
      id: 'kr-size',
      title: '사이즈',
      comment: null,
      menuoptionchoices: [choice('kr-size-regular', '보통', '0', true), choice('kr-size-large', '대', '2000')],
    },
    {
      id: 'kr-sauce',
      title: '소스',
      comment: null,
      menuoptionchoices: [
        choice('kr-sauce-fried', '후라이드', '0', true),
        choice('kr-sauce-yangnyeom', '양념', '1000'),
      ],
    },
    {
      id: 'kr-spicy',
      title: '맵기',
      comment: null,
      menuoptionchoices: [choice('kr-spicy-mild', '순한맛', '0', true), choice('kr-spicy-hot', '매운맛', '0')],
    },
  ],
  country_code: 'kr',
};

/**
 * Object.freeze is shallow: it fixes the list itself, while the stores and menus inside are
 * protected by their readonly types alone, and a Json menu has no such protection. Store 41 leaves
 * out consentId, which makes it the case without a consent.
 */
export const seededStores: readonly StandInStore[] = Object.freeze([
  {
    storeId: '31',
    qrCode: 'BRIMWOOD-CHECKIN-31-A1',
    tableName: 'A-1',
    consentId: 'consent-31',
    menu: japaneseMenu,
    soldOut: ['jp-special'],
  },
  { storeId: '41', qrCode: 'BRIMWOOD-CHECKIN-41-B2', tableName: 'B-2', menu: koreanMenu, soldOut: ['kr-tteokbokki'] },
]);

/** The consent texts the stand-in serves as HTML, by consent id. */
export const consentTexts: Readonly<Record<string, string>> = Object.freeze({
  'consent-31':
    '<!doctype html><html lang="ja"><head><meta charset="utf-8"><title>同意書</title></head><body>' +
    '<h1>ご来店にあたっての同意書</h1><p>店内では他のお客様への迷惑行為を禁止します。</p>' +
    '<p>スタッフの指示に従ってください。</p></body></html>',
});

/**
 * One stay of one member at one store. The fields are readonly, so recording a consent or an order
 * means putting a new object into visits under the same member ID instead of changing this one.
 */
export interface StandInVisit {
  readonly visitId: string;
  readonly storeId: string;
  readonly startedAt: string;
  readonly count: number;
  /**
   * Copied from the store when the visit starts.
   */
  readonly tableName: string;
  /** Consents the member agreed to during this visit. */
  readonly agreed: readonly string[];
  readonly orders: readonly Json[];
}

/** The visit of each member checked in now, by member ID. */
export const visits = new Map<string, StandInVisit>();
/** Members whose last visit has ended: the server keeps telling them they are not visiting. */
export const checkedOut = new Set<string>();

/**
 * The number the next new visit takes. It is reset and saved together with visits, because a
 * counter that fell behind the stored visits would hand out an id already in use.
 */
let nextVisit = 1;

registerReset(() => {
  visits.clear();
  checkedOut.clear();
  nextVisit = 1;
});

// Saves the Map and the Set as plain arrays, since JSON.stringify would turn either into an empty
// object. The second function reverses this and fills the existing collections in place, because
// they are exported constants that other modules hold.
registerPersistence(
  'visits',
  () => ({ visits: [...visits], checkedOut: [...checkedOut], nextVisit }),
  (data) => {
    // The cast checks nothing at run time. Each part is therefore optional and falls back to an
    // empty list or to 1 when the saved data lacks it.
    const saved = data as { visits?: [string, StandInVisit][]; checkedOut?: string[]; nextVisit?: number };
    // Emptied first, so members present now but absent from the saved data do not remain beside
    // the restored ones.
    visits.clear();
    for (const [memberId, visit] of saved.visits ?? []) visits.set(memberId, visit);
    checkedOut.clear();
    for (const memberId of saved.checkedOut ?? []) checkedOut.add(memberId);
    nextVisit = saved.nextVisit ?? 1;
  },
);

export function storeByQrCode(qrCode: string): StandInStore | undefined {
  return seededStores.find((store) => store.qrCode === qrCode);
}

export function storeById(storeId: string): StandInStore | undefined {
  return seededStores.find((store) => store.storeId === storeId);
}

/** Starts (or keeps) the member's visit at `store`. */
export function startVisit(memberId: string, store: StandInStore, now: Date = new Date()): StandInVisit {
  const current = visits.get(memberId);
  // Scanning the same store's code again returns the running visit untouched, with its start time,
  // consents and orders, and uses up no visit number.
  if (current?.storeId === store.storeId) return current;
  // Reached with no visit or with one at another store. In the second case the new visit takes the
  // old one's place in the map, and its consents and orders start empty. Ids are padded to four
  // digits: 1 gives 'V-0001', and 12345 would give 'V-12345', as padStart never shortens.
  const visit: StandInVisit = {
    visitId: `V-${String(nextVisit++).padStart(4, '0')}`,
    storeId: store.storeId,
    startedAt: now.toISOString(),
    count: 2,
    tableName: store.tableName,
    agreed: [],
    orders: [],
  };
  visits.set(memberId, visit);
  // Keeps a member from counting as visiting and checked out at once; endVisit does the opposite
  // move.
  checkedOut.delete(memberId);
  return visit;
}

/** Ends the member's visit, as the register does when the bill is settled. */
export function endVisit(memberId: string): void {
  // Map.delete returns false when there was no entry, so a member who was not visiting is not
  // marked as checked out, and a second call changes nothing.
  if (!visits.delete(memberId)) return;
  checkedOut.add(memberId);
}
