import { Box, Button, Modal, Typography } from '@mui/material';
import { useCallback, useEffect, useId, useLayoutEffect, useState } from 'react';
import { type LocalizedText, useText } from '@/common/l10n';
import type { DialogHandle } from '@/common/widgets/app/dialog_host';
import { onScreenRect, type ScreenRect, type TargetFocus } from './target_focus';

export const skipText: LocalizedText = { ja: 'スキップ', en: 'Skip', ko: '건너뛰기' };

// The light around the highlighted view, and how dark the rest of the screen goes.
const holePadding = 8;
const dimColour = 'rgba(0, 0, 0, 0.8)';

interface Shown {
  readonly index: number;
  readonly rect: ScreenRect;
}

const viewport = () => ({ width: window.innerWidth, height: window.innerHeight });

/** The first target from `from` on whose view is on screen now; the others are passed over. */
function nextShown(targets: readonly TargetFocus[], from: number): Shown | undefined {
  for (let index = from; index < targets.length; index++) {
    const rect = onScreenRect(targets[index]?.keyTarget.currentElement ?? null, viewport());
    if (rect !== undefined) return { index, rect };
  }
  return undefined;
}

export interface CoachMarkWalkThroughProps {
  readonly handle: DialogHandle<void>;
  readonly targets: readonly TargetFocus[];
}

/**
 * Dims the screen around one target after another, with its explanation below it. A tap anywhere
 * goes on to the next target; Skip ends the walk-through at once.
 */
export function CoachMarkWalkThrough({ handle, targets }: CoachMarkWalkThroughProps) {
  const skip = useText(skipText);
  const textId = useId();
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const { close } = handle;

  const goTo = useCallback(
    (from: number) => {
      const next = nextShown(targets, from);
      if (next === undefined) close();
      else setShown(next);
    },
    [targets, close],
  );

  // Measured before the first paint, so the screen never dims around nothing.
  useLayoutEffect(() => goTo(0), [goTo]);

  useEffect(() => {
    if (shown === undefined) return;
    const remeasure = () => goTo(shown.index);
    window.addEventListener('resize', remeasure);
    return () => window.removeEventListener('resize', remeasure);
  }, [shown, goTo]);

  const target = shown === undefined ? undefined : targets[shown.index];
  return (
    <Modal open={handle.open && shown !== undefined} onClose={() => close()} hideBackdrop>
      <Box
        role="dialog"
        aria-modal
        aria-labelledby={textId}
        tabIndex={-1}
        onClick={() => shown !== undefined && goTo(shown.index + 1)}
        sx={{ position: 'fixed', inset: 0, overflow: 'hidden', outline: 'none' }}
      >
        {shown !== undefined && target !== undefined && (
          <>
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                top: shown.rect.top - holePadding,
                left: shown.rect.left - holePadding,
                width: shown.rect.width + holePadding * 2,
                height: shown.rect.height + holePadding * 2,
                borderRadius: 2,
                boxShadow: `0 0 0 100vmax ${dimColour}`,
              }}
            />
            <Box
              id={textId}
              sx={{
                position: 'absolute',
                top: shown.rect.top + shown.rect.height + holePadding,
                left: 0,
                right: 0,
                p: '20px',
              }}
            >
              {target.contents.map((content, index) => (
                <Typography
                  // biome-ignore lint/suspicious/noArrayIndexKey: a target's contents never change.
                  key={index}
                  variant="bodyLarge"
                  component="p"
                  // The dim is a shadow, which a reader of colours cannot see: the text carries its own.
                  sx={{ color: '#fff', bgcolor: dimColour, px: '8px', py: '24px' }}
                >
                  {content.text}
                </Typography>
              ))}
            </Box>
          </>
        )}
        <Button
          onClick={(event) => {
            event.stopPropagation();
            close();
          }}
          sx={{
            position: 'absolute',
            right: 16,
            bottom: 'calc(16px + env(safe-area-inset-bottom))',
            color: '#fff',
            bgcolor: dimColour,
          }}
        >
          {skip}
        </Button>
      </Box>
    </Modal>
  );
}
