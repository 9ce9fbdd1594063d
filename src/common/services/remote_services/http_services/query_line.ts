/** Query parameters in wire order; an absent value goes as the bare key. */
export type QueryParameters = Readonly<Record<string, string | undefined>>;

/**
 * The query line after "?": entries in map order, names and values percent-encoded as URI
 * components, an absent value written as the bare key and an empty text as "key=".
 * (`URLSearchParams` cannot write a bare key.)
 */
export function buildQueryLine(parameters: QueryParameters): string {
  return Object.entries(parameters)
    .map(([key, value]) =>
      value === undefined ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
    )
    .join('&');
}

/** `parameters` with `key` = `value` as the last entry, wherever the key stood before. */
export function withLastParameter(parameters: QueryParameters, key: string, value: string): QueryParameters {
  const { [key]: _previous, ...rest } = parameters;
  return { ...rest, [key]: value };
}
