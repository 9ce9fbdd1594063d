/*
 * Pins the names, order and values of the fields `toFormData` writes. Text leaves are compared as
 * a whole list in one table, while a file part has its own test because its content can only be
 * read asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { type FormMap, toFormData } from './form_data';

/**
 * Keeps the entries as a list of pairs, so that a wrong order or a repeated name shows up in the
 * comparison.
 */
const fields = (map: FormMap) => [...toFormData(map).entries()].map(([key, value]) => [key, value]);

describe('toFormData', () => {
  // In the list of maps, the undefined item keeps its place: it is the second option of the second
  // order, so it becomes "orders[1][options][1]" with no text.
  it.each<[string, FormMap, string[][]]>([
    [
      'texts, numbers and flags',
      { a: 'x', n: 3, f: true },
      [
        ['a', 'x'],
        ['n', '3'],
        ['f', 'true'],
      ],
    ],
    [
      'absent values as empty fields',
      { a: undefined, b: null },
      [
        ['a', ''],
        ['b', ''],
      ],
    ],
    [
      'a list of maps',
      {
        orders: [
          { menu_id: '1', count: 2 },
          { menu_id: '3', options: ['a', undefined] },
        ],
      },
      [
        ['orders[0][menu_id]', '1'],
        ['orders[0][count]', '2'],
        ['orders[1][menu_id]', '3'],
        ['orders[1][options][0]', 'a'],
        ['orders[1][options][1]', ''],
      ],
    ],
    ['an empty list as one empty field', { ids: [] }, [['ids', '']]],
    [
      'a nested map',
      { member: { nick_nm: 'r', sex: '1' } },
      [
        ['member[nick_nm]', 'r'],
        ['member[sex]', '1'],
      ],
    ],
  ])('carries %s in map order', (_, map, expected) => {
    expect(fields(map)).toEqual(expected);
  });

  it('sends a file part as a file with its name', async () => {
    // A `File` is also an object, so it must be taken as a file before the map branch is tried.
    const file = new File(['abc'], 'photo.jpg', { type: 'image/jpeg' });
    const part = toFormData({ image: file }).get('image');
    expect(part).toBeInstanceOf(File);
    expect((part as File).name).toBe('photo.jpg');
    expect(await (part as File).text()).toBe('abc');
  });
});
