/*
 * The caller owns `selected`: a press only calls `onPress`, and the look changes once a new value
 * is passed in.
 */
import { Button } from '@mui/material';

export interface SelectableButtonProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/** An outlined button that is filled with the primary colour while selected. */
export function SelectableButton({ label, selected, onPress }: SelectableButtonProps) {
  // Spread once for rest and again under '&:hover', so the outlined variant's own hover style does
  // not replace the fill.
  const selectedLook = { bgcolor: 'primary.main', color: 'primary.contrastText', borderColor: 'primary.main' };
  return (
    <Button
      variant="outlined"
      aria-pressed={selected}
      onClick={onPress}
      sx={{ minWidth: 100, minHeight: 40, ...(selected ? { ...selectedLook, '&:hover': selectedLook } : {}) }}
    >
      {label}
    </Button>
  );
}
