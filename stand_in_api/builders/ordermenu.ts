// The store menu signals of a reply, and the replies of order submission and order history.
import type { Json } from '../envelope';
import { buildEnvelope } from './envelope';

/** One choice of a menu option; no surcharge and not chosen at first unless told. */
export function buildMenuOptionChoice(overrides: Json = {}): Json {
  return { id: 'choice-1', nm: 'レギュラー', add_price: '0', default_flg: '0', ...overrides };
}

/** A menu option with its choices. */
export function buildMenuOption(overrides: Json = {}): Json {
  return { id: 'option-1', title: 'サイズ', comment: null, menuoptionchoices: [buildMenuOptionChoice()], ...overrides };
}

/** An orderable item of a menu tab (a side menu has the same fields). */
export function buildMenu(overrides: Json = {}): Json {
  return {
    id: 'menu-1',
    nm: '生ビール',
    comment: null,
    menuoption_id1: null,
    menuoption_id2: null,
    menuoption_id3: null,
    caution: null,
    selling_price: 600,
    img_url: null,
    img_size: null,
    mile: null,
    behavior_option: null,
    url: null,
    ...overrides,
  };
}

export function buildMenuTab(overrides: Json = {}): Json {
  return { id: 'tab-1', nm: 'ドリンク', comment: null, menus: [buildMenu()], ...overrides };
}

/** The four store-menu keys a reply carries beside its envelope. */
export function buildMenuSignals(overrides: Json = {}): Json {
  return {
    menutabs: [buildMenuTab()],
    side_menus: [],
    menuoptions: [buildMenuOption()],
    country_code: 'jp',
    ...overrides,
  };
}

/** The reply of "ordermenu/submitorder": the numbers of the orders the venue took. */
export function buildSubmitOrderReply(successOrderNos: readonly string[] = ['1'], overrides: Json = {}): Json {
  return buildEnvelope({ success_order_no_list: [...successOrderNos], ...overrides });
}

/** One item of the order history, ordered once and not yet served. */
export function buildOrderedMenu(overrides: Json = {}): Json {
  return {
    id: 'menu-1',
    nm: '生ビール',
    comment: null,
    menuoptionchoice_id1: null,
    menuoptionchoice_id2: null,
    menuoptionchoice_id3: null,
    caution: null,
    selling_price: 600,
    img_url: null,
    mile: null,
    behavior_option: null,
    order_id: 'order-1',
    order_count: 1,
    order_tm: '2024-05-01T19:10:00+09:00',
    deliver_tm: null,
    order_src: 'app',
    visit_id: 'visit-1',
    ...overrides,
  };
}

/** The reply of "ordermenu/list_history". */
export function buildOrderHistoryReply(
  orderedMenus: readonly Json[] = [buildOrderedMenu()],
  overrides: Json = {},
): Json {
  return buildEnvelope({ ordered_menus: [...orderedMenus], ...overrides });
}
