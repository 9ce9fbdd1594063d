// Orders from the table and the order history of the current visit.
import { storeById, visits } from '../data/visit';
import { endpoint, field } from '../endpoint';
import { envelope, type Json, refusal } from '../envelope';
import { isMember, loggedInMember, normalMessage } from './session';
import { currentVisit, isVisit } from './visit';

export const orderMessages = {
  nothingOrdered: '注文できませんでした。',
  soldOut: (name: string) => `「${name}」は品切れのため注文できませんでした。`,
  unknownItem: (no: string) => `${no}番の注文は受け付けられませんでした。`,
} as const;

/**
 * One line as submitted. The count is still text here and is checked only when the order is
 * placed.
 */
interface OrderLine {
  readonly no: string;
  readonly menuId: string;
  readonly count: string;
  readonly choices: readonly string[];
}

/** The order lines of a submission body, "orders[0][no]" and so on, in index order. */
export function orderLines(form: FormData | undefined): OrderLine[] {
  const lines: OrderLine[] = [];
  for (let index = 0; form?.has(`orders[${index}][menu_id]`); index += 1) {
    const value = (key: string) => field(form, `orders[${index}][${key}]`);
    lines.push({
      no: value('no'),
      menuId: value('menu_id'),
      count: value('order_count'),
      choices: [value('menuoptionchoice_id1'), value('menuoptionchoice_id2'), value('menuoptionchoice_id3')],
    });
  }
  return lines;
}

/**
 * Flattens the menus of all tabs into one list, followed by the side menus. A part that is not an
 * array counts as empty.
 */
function menuItems(menu: Json): Json[] {
  const tabs = Array.isArray(menu.menutabs) ? (menu.menutabs as Json[]) : [];
  const sides = Array.isArray(menu.side_menus) ? (menu.side_menus as Json[]) : [];
  return [...tabs.flatMap((tab) => (Array.isArray(tab.menus) ? (tab.menus as Json[]) : [])), ...sides];
}

export const ordermenuHandlers = [
  endpoint('post', 'ordermenu/submitorder', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    const visit = currentVisit(member);
    if (!isVisit(visit)) return visit;
    const store = storeById(visit.storeId);
    // If the store is not found the menu is empty, and each line is then answered as an unknown
    // item.
    const items = menuItems(store?.menu ?? {});
    const taken: Json[] = [];
    const messages: Json[] = [];
    const now = new Date().toISOString();
    for (const line of orderLines(context.form)) {
      const menuItem = items.find((candidate) => candidate.id === line.menuId);
      const count = Number(line.count);
      // The pattern rejects texts such as "1.5", "-1" and the empty string; "0" passes it and is
      // caught by `count < 1`.
      if (menuItem === undefined || !/^\d+$/.test(line.count) || count < 1) {
        messages.push(normalMessage(orderMessages.unknownItem(line.no)));
      } else if (store?.soldOut.includes(line.menuId)) {
        messages.push(normalMessage(orderMessages.soldOut(String(menuItem.nm))));
      } else {
        // The menu item is spread first so that the order's own fields win. `taken` does not yet
        // hold this line, hence the `+ 1`: with two earlier orders, the first line taken ends in
        // `-3` and the next in `-4`. An empty choice becomes null.
        taken.push({
          ...menuItem,
          menuoptionchoice_id1: line.choices[0] || null,
          menuoptionchoice_id2: line.choices[1] || null,
          menuoptionchoice_id3: line.choices[2] || null,
          order_id: `${visit.visitId}-${visit.orders.length + taken.length + 1}`,
          order_count: count,
          order_tm: now,
          deliver_tm: null,
          order_src: 'app',
          visit_id: visit.visitId,
          no: line.no,
        });
      }
    }
    // When no line was taken the visit stays untouched, and the single refusal replaces the
    // messages gathered per line.
    if (taken.length === 0) return refusal(200, orderMessages.nothingOrdered);
    // Stores a new visit object once, after all lines, with the new orders behind the earlier
    // ones.
    visits.set(member.memberId, { ...visit, orders: [...visit.orders, ...taken] });
    // An order can succeed in part: the numbers taken are listed, and the messages tell why the
    // others were not.
    return envelope({ success_order_no_list: taken.map((order) => order.no) }, { messages: messages as never });
  }),

  endpoint('get', 'ordermenu/list_history', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    const visit = currentVisit(member);
    if (!isVisit(visit)) return visit;
    // Takes the submission's line number, the option IDs and the picture fields out of each order
    // before it is sent.
    return envelope({
      ordered_menus: visit.orders.map(
        ({ no: _no, menuoption_id1, menuoption_id2, menuoption_id3, img_size, url, ...order }) => order,
      ),
    });
  }),
];
