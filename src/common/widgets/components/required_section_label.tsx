import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useText } from '@/common/l10n';
import { SectionBar } from './section_label';

const requiredWord = { ja: '必須', en: 'Required', ko: '필수' } as const;

// The material red on dark grounds; on the light ones a deeper red, so the small word still reads (4.5:1).
const requiredRed = { light: '#c62828', dark: '#f44336' } as const;

/** The "required" mark in red, after the name of what is required. */
export function RequiredMark() {
  const theme = useTheme();
  return (
    <Typography variant="titleSmall" component="span" sx={{ color: requiredRed[theme.palette.mode] }}>
      {useText(requiredWord)}
    </Typography>
  );
}

export interface RequiredSectionLabelProps {
  readonly label: string;
}

/** A section label followed by the "required" mark in red. */
export function RequiredSectionLabel({ label }: RequiredSectionLabelProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <SectionBar />
      <Typography variant="titleSmall" component="p" sx={{ fontWeight: 700 }}>
        {label}
      </Typography>
      <RequiredMark />
    </Box>
  );
}
