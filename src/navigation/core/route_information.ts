/** One query entry: a name and its decoded value. A bare key (no "=") reads as the empty text. */
export type QueryEntry = readonly [name: string, value: string];

/** What a caller may hand over as query values: pairs in order, or an object (its insertion order). */
export type QueryInput = readonly QueryEntry[] | Readonly<Record<string, string>>;

// "+" is read as a space because addresses typed or sent by other systems use form encoding;
// our own text form never writes "+" for a space (encodeURIComponent gives "%2B" for a plus).
function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape such as "%E0%A4" must not break navigation: keep the text as it came.
    return spaced;
  }
}

function toEntries(query: QueryInput | undefined): QueryEntry[] {
  if (query === undefined) return [];
  if (Array.isArray(query)) return query.map(([name, value]) => [name, value] as const);
  return Object.entries(query as Readonly<Record<string, string>>);
}

function splitSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * A location of a router: a path and its query values in order. Values are held decoded; the text
 * form percent-encodes every name and value as a URI query component.
 */
export class RouteInformation {
  readonly path: string;
  readonly query: readonly QueryEntry[];

  private constructor(path: string, query: readonly QueryEntry[]) {
    this.path = path;
    this.query = query;
  }

  /** A route from a path and decoded query values. */
  static of(path: string, query?: QueryInput): RouteInformation {
    return new RouteInformation(path === '' ? '/' : path, toEntries(query));
  }

  /** Reads the text form, e.g. "/bbspost/detail?bbspost_id=12&x=a%20b"; a fragment is dropped. */
  static parse(text: string): RouteInformation {
    const withoutFragment = text.split('#', 1)[0] ?? '';
    const mark = withoutFragment.indexOf('?');
    const path = mark < 0 ? withoutFragment : withoutFragment.slice(0, mark);
    const search = mark < 0 ? '' : withoutFragment.slice(mark + 1);
    const query: QueryEntry[] = [];
    for (const part of search.split('&')) {
      if (part === '') continue;
      const equals = part.indexOf('=');
      const name = equals < 0 ? part : part.slice(0, equals);
      const value = equals < 0 ? '' : part.slice(equals + 1);
      query.push([decodeComponent(name), decodeComponent(value)]);
    }
    return RouteInformation.of(path, query);
  }

  /** Accepts either form, so navigation calls take a text or a route. */
  static from(location: string | RouteInformation): RouteInformation {
    return typeof location === 'string' ? RouteInformation.parse(location) : location;
  }

  /** The path's non-empty segments: "/bbspost/detail/" gives ["bbspost", "detail"]. */
  get segments(): string[] {
    return splitSegments(this.path);
  }

  /** The decoded value of the first entry with that name, or undefined when there is none. */
  queryValue(name: string): string | undefined {
    return this.query.find(([entryName]) => entryName === name)?.[1];
  }

  /** True when every name has an entry (an empty value counts as present). */
  hasQueryValues(...names: string[]): boolean {
    return names.every((name) => this.queryValue(name) !== undefined);
  }

  /** The decoded values by name; the first entry of a repeated name wins. */
  get queryParameters(): Readonly<Record<string, string>> {
    const parameters: Record<string, string> = {};
    for (const [name, value] of this.query) {
      if (!Object.hasOwn(parameters, name)) parameters[name] = value;
    }
    return parameters;
  }

  /** The route one level up: the last segment and the whole query dropped ("/a/b?x=1" gives "/a"). */
  withoutLastSegment(): RouteInformation {
    const segments = splitSegments(this.path);
    return RouteInformation.of(`/${segments.slice(0, -1).join('/')}`);
  }

  equals(other: RouteInformation): boolean {
    return this.toString() === other.toString();
  }

  toString(): string {
    if (this.query.length === 0) return this.path;
    const search = this.query
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');
    return `${this.path}?${search}`;
  }
}
