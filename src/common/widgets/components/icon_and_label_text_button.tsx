/*
 * Builds a button whose root sets the colour; the label inherits it explicitly.
 */
import { Button, type SvgIconProps, Typography } from '@mui/material';
import type { ComponentType } from 'react';

export interface IconAndLabelTextButtonProps {
  readonly icon: ComponentType<SvgIconProps>;
  readonly label: string;
  readonly onPress: () => void;
}

/** A text button of an icon and a label, both in the secondary colour. */
export function IconAndLabelTextButton({ icon: Icon, label, onPress }: IconAndLabelTextButtonProps) {
  // The icon size of 18 is also set through the start icon slot, because the button has a size
  // rule of its own for that slot's first child.
  return (
    <Button
      variant="text"
      onClick={onPress}
      startIcon={<Icon sx={{ fontSize: 18 }} />}
      sx={{ color: 'secondary.main', '& .MuiButton-startIcon > *:nth-of-type(1)': { fontSize: 18 } }}
    >
      <Typography variant="labelLarge" component="span" sx={{ color: 'inherit' }}>
        {label}
      </Typography>
    </Button>
  );
}
