import { TextField } from '@mui/material';
import { useRead, useWatch } from '@/common/provider/core/react';
import { supportCreateRequestProvider } from '@/domain/support/support_create_request_controller';

/** The most characters a description takes, counted as a person sees them. */
export const descriptionLimit = 1000;

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters of `text` as a person sees them: an emoji with its modifiers counts once. */
export function graphemesOf(text: string): string[] {
  return Array.from(segmenter.segment(text), (segment) => segment.segment);
}

/** `text` cut after `limit` characters as a person sees them. */
export function limitGraphemes(text: string, limit = descriptionLimit): string {
  const graphemes = graphemesOf(text);
  return graphemes.length <= limit ? text : graphemes.slice(0, limit).join('');
}

export interface SupportDescriptionFieldProps {
  /** The id of the section label that names the field. */
  readonly labelId: string;
}

/** An outlined free text of up to eight lines with its character counter; each change goes to the request. */
export function SupportDescriptionField({ labelId }: SupportDescriptionFieldProps) {
  const body = useWatch(supportCreateRequestProvider).body ?? '';
  const controller = useRead(supportCreateRequestProvider.notifier);
  return (
    <TextField
      fullWidth
      multiline
      minRows={3}
      maxRows={8}
      value={body}
      helperText={`${graphemesOf(body).length}/${descriptionLimit}`}
      slotProps={{
        htmlInput: { 'aria-labelledby': labelId },
        formHelperText: { sx: { textAlign: 'end' } },
      }}
      onChange={(event) => controller.updateBody(limitGraphemes(event.target.value))}
    />
  );
}
