import { useState } from 'react';
import { applyFilters, type TextInputFilter } from './text_input_filter';

/**
 * A field's own text: every edit passes the filters first, and the caller hears of it only when
 * the kept text changed (a pasted letter in a digits field changes nothing).
 */
export function useFilteredText(
  initialText: string,
  filters: readonly TextInputFilter[],
  onChange: (text: string) => void,
): readonly [string, (raw: string) => void] {
  const [text, setText] = useState(initialText);
  const change = (raw: string) => {
    const next = applyFilters(raw, filters);
    if (next === text) return;
    setText(next);
    onChange(next);
  };
  return [text, change];
}
