import { Box, type SxProps, type Theme } from '@mui/material';
import type { PointerEvent, ReactNode } from 'react';

const fieldSelector = 'input, textarea, select, [contenteditable="true"]';

/** A tap anywhere in it outside a field takes the keyboard focus away (and so closes the keyboard). */
export function UnfocusArea({ children, sx }: { readonly children: ReactNode; readonly sx?: SxProps<Theme> }) {
  const unfocus = (event: PointerEvent<HTMLElement>) => {
    if (event.target instanceof Element && event.target.closest(fieldSelector)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused.matches(fieldSelector)) focused.blur();
  };
  return (
    <Box onPointerDown={unfocus} sx={sx}>
      {children}
    </Box>
  );
}
