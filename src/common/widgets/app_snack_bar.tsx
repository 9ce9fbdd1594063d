import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import { Snackbar, SnackbarContent, Stack, Typography } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { bottomBarHeight, useBottomBarPresent } from '@/common/widgets/app/bottom_bar';
import { type SnackbarEdge, useModalShown, useSnackbarEdge } from '@/common/widgets/app/dialog_host';

/** How long a snack bar stays before it hides itself. */
export const appSnackBarDurationMs = 2000;

const errorRed = '#f44336';
const successGreen = '#4caf50';
const edgeGap = 10;

export interface AppSnackBarProps {
  /** The messages report a failure. */
  readonly isError: boolean;
  /** One row each. */
  readonly messages: readonly string[];
  readonly open: boolean;
  /** Asked when the time is up or the user dismisses it with Escape. */
  readonly onClose: () => void;
  /** Called once the hiding animation has finished. */
  readonly onExited?: () => void;
}

// Floating clear of every screen edge, on phones and wider windows alike, and above a bar of tabs
// along the foot of the page, so that the bar's taps stay its own.
const floating = (edge: SnackbarEdge, aboveBar: boolean) => (theme: Theme) => {
  const vertical =
    edge === 'top'
      ? { top: `calc(env(safe-area-inset-top) + ${edgeGap}px)`, bottom: 'auto' }
      : aboveBar
        ? { bottom: `calc(env(safe-area-inset-bottom) + ${bottomBarHeight + edgeGap}px)` }
        : { bottom: edgeGap };
  return {
    left: edgeGap,
    right: edgeGap,
    ...vertical,
    [theme.breakpoints.up('sm')]: { left: edgeGap, right: edgeGap, ...vertical, transform: 'none' },
  };
};

function MessageRow({ isError, text }: { readonly isError: boolean; readonly text: string }) {
  return (
    <Stack direction="row" sx={{ alignItems: 'center', gap: `${edgeGap}px` }}>
      {isError ? (
        <ErrorOutlined sx={{ color: errorRed, flexShrink: 0 }} />
      ) : (
        <CheckCircleOutlined sx={{ color: successGreen, flexShrink: 0 }} />
      )}
      <Typography
        variant="bodyMedium"
        sx={{
          color: '#000000',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </Typography>
    </Stack>
  );
}

/** The app's snack bar: white, floating, one row per message with an error or a success icon. */
export function AppSnackBar({ isError, messages, open, onClose, onExited }: AppSnackBarProps) {
  // Clear of the actions of an open dialog or sheet, moving when one opens or closes.
  const edge = useSnackbarEdge();
  const barPresent = useBottomBarPresent();
  const modalShown = useModalShown();
  const aboveBar = barPresent && !modalShown;
  // Its own clock rather than the toolkit's, which stops while a pointer rests on the bar or focus is
  // inside it: on a touch screen the bar would then never go.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => closeRef.current(), appSnackBarDurationMs);
    return () => clearTimeout(timer);
  }, [open]);
  return (
    <Snackbar
      open={open}
      anchorOrigin={{ vertical: edge, horizontal: 'center' }}
      // A tap elsewhere on the screen leaves it in place; only its time or Escape hides it.
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      disableWindowBlurListener
      slotProps={{ transition: { onExited } }}
      sx={floating(edge, aboveBar)}
    >
      <SnackbarContent
        // Browser flows find the bar and its kind here, not by the library's classes or icons.
        data-testid="snackbar"
        data-kind={isError ? 'error' : 'success'}
        sx={(theme) => ({
          backgroundColor: '#ffffff',
          color: '#000000',
          boxShadow: theme.shadows[1],
          borderRadius: '8px',
          padding: '14px 16px',
          width: '100%',
          flexGrow: 1,
          '& .MuiSnackbarContent-message': { padding: 0, width: '100%' },
        })}
        message={
          <Stack sx={{ alignItems: 'flex-start' }}>
            {messages.map((text, index) => (
              // Rows never move, and the same text may appear twice.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <MessageRow key={index} isError={isError} text={text} />
            ))}
          </Stack>
        }
      />
    </Snackbar>
  );
}
