import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { cssFromArgb } from '@/common/theme/css_color';

const rowBorder = `1px solid ${cssFromArgb(0x334e5358)}`;

export interface TappableContainerWithBottomBorderProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly showBorder: boolean;
}

/** A full-width row that reports a tap anywhere in it, with an optional thin bottom border. */
export function TappableContainerWithBottomBorder({
  onTap,
  children,
  showBorder,
}: TappableContainerWithBottomBorderProps) {
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'inherit',
        borderBottom: showBorder ? rowBorder : 'none',
      }}
    >
      {children}
    </ButtonBase>
  );
}
