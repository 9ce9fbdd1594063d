/*
 * Wraps the library's spinner with a localised accessible name.
 */
import { CircularProgress, type CircularProgressProps } from '@mui/material';
import { type LocalizedText, useText } from '@/common/l10n';

export const progressIndicatorTexts = {
  loading: { ja: '読み込み中', en: 'Loading', ko: '로딩 중' },
} as const satisfies Record<string, LocalizedText>;

/** The circular progress indicator, named for assistive technology. */
export function ProgressIndicator(props: CircularProgressProps) {
  // Props are spread last, so a caller's own aria-label replaces the default one.
  return <CircularProgress aria-label={useText(progressIndicatorTexts.loading)} {...props} />;
}
