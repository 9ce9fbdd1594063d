/*
 * Checks the bill sheet from the server's reply to the rows on the plate, and the time format on
 * its own. `openBill` sets the answer before opening the sheet, since the page fetches as it
 * mounts, and returns once the dialog is there, which may be before the bill is. Each test
 * therefore waits for the plate or a text before it reads the content.
 */
import { buildRefusal } from '@stand_in/builders/envelope';
import { buildBillReply } from '@stand_in/builders/visit';
import { startStandInForTests } from '@stand_in/node';
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showBillSheet } from './bill_page';
import { formatVisitStartTime } from './bill_plate';
import { renderOnStandIn } from './visit_test_host';

const control = startStandInForTests();
afterEach(() => cleanup());

async function openBill(body: Record<string, unknown>, language: 'en' | 'ja' | 'ko' = 'en') {
  control.answer('visit/view_on_bill', { kind: 'json', body });
  const host = renderOnStandIn({ language });
  host.open(() => showBillSheet());
  return { ...host, sheet: await screen.findByRole('dialog') };
}

/** The plate's rows as label and value. */
function plateRows(): string[][] {
  return within(screen.getByTestId('bill-plate'))
    .getAllByRole('row')
    .map((row) => [...row.children].map((cell) => cell.textContent ?? ''));
}

describe('BillPage', () => {
  it.each(['en', 'ko'] as const)(
    'in %s shows the lead and the plate with its Japanese labels, upside down',
    async (language) => {
      const { sheet } = await openBill(buildBillReply(), language);
      expect(await within(sheet).findByTestId('bill-plate')).toBeTruthy();
      // The same rows are expected for both languages, labels included, because the plate does not
      // follow the UI language.
      expect(plateRows()).toEqual([
        ['入店ID', 'V-20240501-0001'],
        ['入店人数', '2'],
        ['入店時間', '19:05'],
        ['会員ID', '10000001'],
        ['会員名', 'あおい'],
        ['性別', '女性'],
        ['最終卓', 'A-1'],
      ]);
      // The turn is a CSS transform that leaves the order of the rows in the DOM alone, so the
      // rows above cannot reveal it and the computed style is checked instead.
      expect(getComputedStyle(screen.getByTestId('bill-plate')).transform).toBe('rotate(180deg)');
      if (language === 'en') {
        expect(within(sheet).getByRole('heading', { name: 'Bill' })).toBeTruthy();
        expect(within(sheet).getByText(/When settling the bill,/)).toBeTruthy();
      }
    },
  );

  it('shows 0 for an absent visit count', async () => {
    await openBill(buildBillReply({ visit_count: null }));
    await screen.findByTestId('bill-plate');
    expect(plateRows()[1]).toEqual(['入店人数', '0']);
  });

  // The first case is a successful reply: without a start time the page treats the bill as
  // missing. The other two are failures, the last with an empty list of messages, so that the
  // general text steps in.
  it.each([
    ['a bill without a start time', 'No data available.', buildBillReply({ visit_sta_tm: null })],
    ['a refusal with messages', '入店情報がありません。', buildRefusal(400, '入店情報がありません。')],
    ['a refusal without messages', 'An error has occurred', { result_cd: 200, result_type: 'error', messages: [] }],
  ])('for %s shows "%s"', async (_what, text, body) => {
    const { sheet } = await openBill(body);
    expect(await within(sheet).findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('bill-plate')).toBeNull();
  });

  it('shows the messages of a failure as sent, one a line', async () => {
    const body = {
      result_cd: 200,
      result_type: 'error',
      messages: [
        { result_cd: 200, message: '一行目' },
        { result_cd: 200, message: '二行目' },
      ],
    };
    const { sheet } = await openBill(body);
    // A function compares the raw `textContent`, because the default text matching collapses white
    // space and would lose the line break. The tag check is needed as well: the box around the
    // paragraph has the same `textContent`, and two matches would make `findByText` fail.
    expect(
      await within(sheet).findByText(
        (_content, element) => element?.tagName === 'P' && element.textContent === '一行目\n二行目',
      ),
    ).toBeTruthy();
  });
});

describe('formatVisitStartTime', () => {
  // Months count from zero in this constructor, so 4 is May. The dates are built from local parts
  // and formatted in local time, so the results do not depend on the zone of the machine.
  it.each([
    [new Date(2024, 4, 1, 19, 5), '19:05'],
    [new Date(2024, 4, 1, 7, 5), '7:05'],
    [new Date(2024, 4, 1, 0, 0), '0:00'],
  ])('shows %s as %s in the device zone', (time, text) => {
    expect(formatVisitStartTime(time)).toBe(text);
  });
});
