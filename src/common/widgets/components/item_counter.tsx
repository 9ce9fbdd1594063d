/*
 * Shows a count between two icon buttons and keeps no state of its own. A press only calls the
 * matching callback, and the number changes once the parent passes a new count. The parent also
 * sets the limits, by leaving out the callback of the direction that is not allowed.
 */
import AddCircleIcon from '@mui/icons-material/AddCircle';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import { Box, IconButton, Typography } from '@mui/material';
import { useText } from '@/common/l10n';

const decreaseLabel = { ja: '減らす', en: 'Decrease', ko: '줄이기' } as const;
const increaseLabel = { ja: '増やす', en: 'Increase', ko: '늘리기' } as const;

export interface ItemCounterProps {
  readonly count: string;
  /** Absent: the minus button is shown disabled. */
  readonly onDecrement?: () => void;
  /** Absent: the plus button is shown disabled. */
  readonly onIncrement?: () => void;
}

/** A quantity between a minus and a plus button. */
export function ItemCounter({ count, onDecrement, onIncrement }: ItemCounterProps) {
  // The buttons hold nothing but icons, so these localised words are their only accessible names.
  const decrease = useText(decreaseLabel);
  const increase = useText(increaseLabel);
  return (
    <Box sx={{ width: 120, display: 'flex', alignItems: 'center', justifyContent: 'center', mx: 'auto' }}>
      <IconButton aria-label={decrease} disabled={!onDecrement} onClick={onDecrement}>
        <RemoveCircleIcon />
      </IconButton>
      <Typography component="span" sx={{ fontSize: 20 }}>
        {count}
      </Typography>
      <IconButton aria-label={increase} disabled={!onIncrement} onClick={onIncrement}>
        <AddCircleIcon />
      </IconButton>
    </Box>
  );
}
