import { Box } from '@mui/material';
import { Fragment } from 'react';
import { extractBetweenBoldTag, removeBoldTag, replaceLineBreak } from '@/common/utility/extensions/string_extensions';

export interface TextSpan {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * A benefit text as spans: the "<b>" and "</b>" tags removed, every occurrence of the first bold
 * part in bold, and backslash-n outside it as a line break. Anything else (other tags included)
 * stays as typed: the spans are text, never markup.
 */
export function boldSpans(text: string): TextSpan[] {
  const bold = extractBetweenBoldTag(text);
  const plain = removeBoldTag(text);
  if (bold === undefined || bold === '') return [{ text: replaceLineBreak(plain), bold: false }];
  const spans: TextSpan[] = [];
  plain.split(bold).forEach((part, index) => {
    if (index > 0) spans.push({ text: bold, bold: true });
    if (part !== '') spans.push({ text: replaceLineBreak(part), bold: false });
  });
  return spans;
}

/** A paragraph of `boldSpans`. */
export function BoldText({ text }: { readonly text: string }) {
  return (
    <Box component="p" sx={{ m: 0, whiteSpace: 'pre-line', typography: 'bodyMedium' }}>
      {boldSpans(text).map((span, index) => (
        // The spans of one text never reorder.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed order
        <Fragment key={index}>{span.bold ? <Box component="strong">{span.text}</Box> : span.text}</Fragment>
      ))}
    </Box>
  );
}
