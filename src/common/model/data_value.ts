import { deepEquals } from './deep_equals';

export type FieldEntries = ReadonlyArray<readonly [string, unknown]>;

/** The text form of one field value: lists as "[a, b]", maps as "{k: v}", absent as "null". */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([key, item]) => `${valueText(key)}: ${valueText(item)}`).join(', ')}}`;
  }
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/**
 * An immutable value with field-by-field equality and the text form "Name(field: value, …)".
 * Subclasses list their fields in declared order; the class name is written out because
 * bundling renames classes.
 */
export abstract class DataValue {
  protected abstract readonly className: string;

  protected abstract fields(): FieldEntries;

  /** The fields as the text form shows them; a subclass hides secrets here. */
  protected textFields(): FieldEntries {
    return this.fields();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof DataValue) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.length === theirs.length && mine.every(([, value], i) => deepEquals(value, theirs[i]?.[1]));
  }

  toString(): string {
    return `${this.className}(${this.textFields()
      .map(([name, value]) => `${name}: ${valueText(value)}`)
      .join(', ')})`;
  }
}
