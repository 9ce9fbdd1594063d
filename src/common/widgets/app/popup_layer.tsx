// The pop-up layer: what the dialog host, the snack-bar host and the loading overlay draw. The first
// screen opens none of it, so it is a chunk of its own, loaded through `popupLayer`.
import { Backdrop, Box, Drawer } from '@mui/material';
import type { ReactNode } from 'react';
import type { SnackBarRequest } from '@/common/constants/app_constants';
import { ApiResponseMapper } from '@/common/utility/mappers/api_response_mapper';
import { ProgressIndicator } from '@/common/widgets/components/progress_indicator';
import { bottomBarHeightCss } from './bottom_bar';
import type { LoadingOverlaySettings } from './loading_overlay';

export { AppSnackBar } from '@/common/widgets/app_snack_bar';

/** The rows of a snack bar: its texts, then its server messages in their UI language. */
export function snackBarTexts({ messages, serverMessages }: SnackBarRequest): readonly string[] {
  if (serverMessages === undefined) return messages;
  const { kind } = serverMessages;
  return [
    ...messages,
    ...serverMessages.messages.map((message) => ApiResponseMapper.mapIdToLocalizedValue(kind, message)),
  ];
}

export interface SheetFrameProps {
  readonly open: boolean;
  readonly fullHeight: boolean;
  /** Grows with its content up to the whole height inside the safe area (unless `fullHeight`). */
  readonly growToFullHeight?: boolean;
  /** The sheet's height as a part of the screen's height; otherwise its content decides. */
  readonly heightFraction?: number | undefined;
  /** Stops, mask and all, at the top of the home screen's bottom bar. */
  readonly aboveBottomBar?: boolean;
  readonly onClose: (() => void) | undefined;
  /** The id of the element that names the sheet. */
  readonly labelledBy: string;
  readonly children: ReactNode;
}

/** A modal sheet from the bottom of the screen. */
export function SheetFrame({
  open,
  fullHeight,
  growToFullHeight = false,
  heightFraction,
  aboveBottomBar = false,
  onClose,
  labelledBy,
  children,
}: SheetFrameProps) {
  const limit = growToFullHeight ? 'calc(100dvh - env(safe-area-inset-top))' : 'calc(100dvh * 9 / 16)';
  // Above the bar the bar's own inset is already clear.
  const bottom = aboveBottomBar ? { bottom: bottomBarHeightCss } : {};
  const inset = aboveBottomBar ? {} : { pb: 'env(safe-area-inset-bottom)' };
  const screen = aboveBottomBar ? `(100dvh - ${bottomBarHeightCss})` : '100dvh';
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      sx={bottom}
      slotProps={{
        backdrop: { sx: bottom },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': labelledBy,
          sx: fullHeight
            ? { height: '100dvh', pt: 'env(safe-area-inset-top)', pb: 'env(safe-area-inset-bottom)' }
            : heightFraction !== undefined
              ? {
                  height: `calc(${screen} * ${heightFraction})`,
                  borderTopLeftRadius: 16,
                  borderTopRightRadius: 16,
                  ...inset,
                  ...bottom,
                }
              : { maxHeight: limit, ...inset, ...bottom },
        },
      }}
    >
      {children}
    </Drawer>
  );
}

/** The mask and spinner of the loading overlay. */
export function LoadingMask({
  shown,
  settings,
}: {
  readonly shown: boolean;
  readonly settings: LoadingOverlaySettings;
}) {
  return (
    <Backdrop
      data-testid="loading-overlay"
      open={shown}
      transitionDuration={settings.animationMs}
      sx={{ zIndex: (theme) => theme.zIndex.tooltip + 1, backgroundColor: settings.maskColor }}
    >
      <Box
        sx={{
          borderRadius: `${settings.radius}px`,
          backgroundColor: 'transparent',
          boxShadow: 'none',
          display: 'flex',
          p: 2,
        }}
      >
        <ProgressIndicator size={settings.indicatorSize} sx={{ color: settings.indicatorColor }} />
      </Box>
    </Backdrop>
  );
}
