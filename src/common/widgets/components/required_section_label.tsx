import { Box, Typography } from '@mui/material';
import { useText } from '@/common/l10n';
import { SectionBar } from './section_label';

const requiredWord = { ja: '必須', en: 'Required', ko: '필수' } as const;

// The material red, which the mark keeps in both themes.
const requiredRed = '#f44336';

export interface RequiredSectionLabelProps {
  readonly label: string;
}

/** A section label followed by the "required" mark in red. */
export function RequiredSectionLabel({ label }: RequiredSectionLabelProps) {
  const required = useText(requiredWord);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <SectionBar />
      <Typography variant="titleSmall" component="p" sx={{ fontWeight: 700 }}>
        {label}
      </Typography>
      <Typography variant="titleSmall" component="span" sx={{ color: requiredRed }}>
        {required}
      </Typography>
    </Box>
  );
}
