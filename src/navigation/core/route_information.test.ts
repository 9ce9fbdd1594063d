/*
 * Checks that a route's text form and its decoded values turn into each other without loss. Tables
 * feed one row at a time to a shared body: first text to route, then route to text, then a round
 * trip through both. The last groups read one route that has a repeated name and an empty value,
 * step up a path, and compare routes. That one route is built once for its group, which works
 * because the cases there only read it.
 */
import { RouteInformation } from './route_information';

describe('RouteInformation.parse', () => {
  it.each([
    ['/bbspost', '/bbspost', []],
    [
      '/bbspost/detail?bbspost_id=12&x=a%20b',
      '/bbspost/detail',
      [
        ['bbspost_id', '12'],
        ['x', 'a b'],
      ],
    ],
    [
      '/m?nickName=%E5%A4%AA%E9%83%8E&iconImageUrl=',
      '/m',
      [
        ['nickName', '太郎'],
        ['iconImageUrl', ''],
      ],
    ],
    ['/m?url=https%3A%2F%2Fa.example%2Fp%3Fq%3D1%26r%3D2', '/m', [['url', 'https://a.example/p?q=1&r=2']]],
    [
      '/m?a=1+2&b=%2B',
      '/m',
      [
        ['a', '1 2'],
        ['b', '+'],
      ],
    ],
    [
      '/m?bare&b=2',
      '/m',
      [
        ['bare', ''],
        ['b', '2'],
      ],
    ],
    [
      '/m?a=%E0%A4%A&b=1',
      '/m',
      [
        ['a', '%E0%A4%A'],
        ['b', '1'],
      ],
    ],
    [
      '/m?z=1&a=2#top',
      '/m',
      [
        ['z', '1'],
        ['a', '2'],
      ],
    ],
    ['/m?', '/m', []],
    ['', '/', []],
  ])('reads %j', (text, path, query) => {
    // A plus becomes a space before percent-decoding runs, so "a=1+2" gives "1 2" while "%2B"
    // still comes out as a plus. In "a=%E0%A4%A&b=1" the cut-off escape makes decoding throw for
    // that one value, which is kept as text, and "b" is read as usual.
    const route = RouteInformation.parse(text);
    expect(route.path).toBe(path);
    expect(route.query).toEqual(query);
  });
});

describe('RouteInformation text form', () => {
  it.each([
    [RouteInformation.of('/bbspost/detail', { bbspost_id: '12', x: 'a b' }), '/bbspost/detail?bbspost_id=12&x=a%20b'],
    [
      RouteInformation.of('/m', [
        ['nickName', 'A&B=C'],
        ['iconImageUrl', ''],
      ]),
      '/m?nickName=A%26B%3DC&iconImageUrl=',
    ],
    [RouteInformation.of('/m', { plus: '1+1', slash: 'a/b?c' }), '/m?plus=1%2B1&slash=a%2Fb%3Fc'],
    [RouteInformation.of('/bbspost'), '/bbspost'],
  ])('writes %s', (route, text) => {
    expect(route.toString()).toBe(text);
  });

  it.each([
    ['/message/detail', { bbsmessageId: '7', nickName: 'Mika & Ren', iconImageUrl: 'https://x.example/i.png?s=2' }],
    ['/like-list', { bbspostId: '100%', note: '行 1\n行 2' }],
    ['/x', { 'name with space': '+ + +' }],
  ])('gives pages back exactly what was encoded (%s)', (path, values) => {
    // Values that carry the text form's own signs are the risk here: "100%" is written as
    // "100%25", and a raw plus as "%2B", so it isn't read back as a space.
    const route = RouteInformation.parse(RouteInformation.of(path, values).toString());
    expect(route.path).toBe(path);
    expect(route.queryParameters).toEqual(values);
  });
});

describe('RouteInformation values', () => {
  const route = RouteInformation.parse('/a/b/c?id=1&id=2&empty=');

  it('answers the first value of a repeated name and keeps the order of all of them', () => {
    expect(route.queryValue('id')).toBe('1');
    expect(route.queryParameters).toEqual({ id: '1', empty: '' });
    expect(route.query.map(([name]) => name)).toEqual(['id', 'id', 'empty']);
  });

  it('counts an empty value as present and a missing name as absent', () => {
    expect(route.hasQueryValues('id', 'empty')).toBe(true);
    expect(route.hasQueryValues('id', 'missing')).toBe(false);
    expect(route.queryValue('missing')).toBeUndefined();
  });

  it.each([
    ['/bbspost/detail/profile?bbspostId=3', '/bbspost/detail'],
    ['/bbspost/detail/', '/bbspost'],
    ['/bbspost?x=1', '/'],
    ['/', '/'],
  ])('one level up from %s is %s, without the query', (text, parent) => {
    // For "/bbspost?x=1" no segment is left after the drop, so the joined path is "/"; the root
    // stays where it is for the same reason.
    expect(RouteInformation.parse(text).withoutLastSegment().toString()).toBe(parent);
  });

  it('compares by path and ordered query', () => {
    expect(RouteInformation.parse('/a?x=1&y=2').equals(RouteInformation.of('/a', { x: '1', y: '2' }))).toBe(true);
    // Equality compares the written text, so the same pairs in another order make a different
    // route.
    expect(RouteInformation.parse('/a?x=1&y=2').equals(RouteInformation.parse('/a?y=2&x=1'))).toBe(false);
    expect(RouteInformation.parse('/a?x=a b').equals(RouteInformation.parse('/a?x=a%20b'))).toBe(true);
  });
});
