import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { appImageUrl } from '@/common/assets/app_images';

/** The product logo for app bars, 100 wide: black on a light scheme, white on a dark one. */
export function ParvenaAppBarTitle() {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Box
      component="img"
      src={appImageUrl(dark ? 'parvenaLogoWhite' : 'parvenaLogoBlack')}
      alt="Parvena"
      sx={{ width: 100, display: 'block' }}
    />
  );
}
