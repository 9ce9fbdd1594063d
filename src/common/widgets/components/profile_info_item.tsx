/*
 * Lays out a fixed-size icon and a single text made of label and value. The icon does not shrink,
 * so a long value is cut with an ellipsis instead of squeezing it.
 */
import { Box, Divider, type SvgIconProps, Typography } from '@mui/material';
import type { ComponentType } from 'react';

export interface ProfileInfoItemProps {
  readonly icon: ComponentType<SvgIconProps>;
  readonly label: string;
  readonly value: string;
  /** Absent: the default icon colour. */
  readonly iconColor?: string;
}

/** One line "label: value" after an icon, with a divider under it. */
export function ProfileInfoItem({ icon: Icon, label, value, iconColor }: ProfileInfoItemProps) {
  // The colour is added only when iconColor is truthy, so an empty string behaves like an absent
  // one.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
        <Icon sx={{ fontSize: 20, flexShrink: 0, ...(iconColor ? { color: iconColor } : {}) }} />
        <Typography
          variant="bodyMedium"
          component="p"
          sx={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {`${label}: ${value}`}
        </Typography>
      </Box>
      <Divider />
    </Box>
  );
}
