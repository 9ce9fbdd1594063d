import { Box, Typography } from '@mui/material';
import { TappableContainerWithBottomBorder } from '@/common/widgets/components/tappable_container_with_bottom_border';

export interface SettingsRowProps {
  readonly label: string;
  readonly onTap: () => void;
  /** The thin line below the row; on unless told otherwise. */
  readonly showBorder?: boolean;
}

/** One full-width row of a settings menu. */
export function SettingsRow({ label, onTap, showBorder = true }: SettingsRowProps) {
  return (
    <TappableContainerWithBottomBorder onTap={onTap} showBorder={showBorder}>
      <Box sx={{ px: 2, py: 2 }}>
        <Typography variant="bodyLarge">{label}</Typography>
      </Box>
    </TappableContainerWithBottomBorder>
  );
}
