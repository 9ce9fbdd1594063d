/*
 * Draws a title's progress as a bar and a count taken from the same record. The bar uses the
 * fraction kept between 0 and 1, the count the raw figures, so 12 of 10 fills the bar and still
 * reads "12/10".
 */
import { Box, Typography } from '@mui/material';
import type { MemberRecords } from '@/app/memberbenefit/list/entities/memberbenefit_list_items';
import { useText } from '@/common/l10n';
import { AppTitleTexts } from '../member_benefit_texts';
import { titleProgressFraction, titleProgressText } from './title_progress';

const fill = 'rgba(229, 57, 53, 0.6)';

/** The title's progress: a bar with curved ends, the count beside it (list) or on it (detail). */
export function TitleProgressBar({
  record,
  height,
  countInside = false,
}: {
  readonly record: MemberRecords;
  readonly height: number;
  readonly countInside?: boolean;
}) {
  const label = useText(AppTitleTexts.progress);
  const fraction = titleProgressFraction(record);
  const text = titleProgressText(record);
  // For 3 of 8 the fraction is 0.375: the fill is 37.5% wide, `aria-valuenow` is 38 and
  // `aria-valuetext` is "3/8". A line height equal to the bar's height centres the count on it.
  const bar = (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      aria-valuetext={text}
      data-testid="title-progress"
      data-fraction={fraction}
      sx={{
        position: 'relative',
        flex: 1,
        height,
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: countInside ? 'action.hover' : 'action.disabledBackground',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, width: `${fraction * 100}%`, bgcolor: fill, borderRadius: '16px' }} />
      {countInside && (
        <Typography
          component="span"
          sx={{ position: 'absolute', inset: 0, textAlign: 'center', lineHeight: `${height}px`, fontWeight: 700 }}
        >
          {text}
        </Typography>
      )}
    </Box>
  );
  // On the detail page the bar stands alone at its parent's width; in a row the flex box gives it
  // what the count leaves.
  if (countInside) return bar;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {bar}
      <Typography component="span" variant="bodySmall" sx={{ px: 1 }}>
        {text}
      </Typography>
    </Box>
  );
}
