import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, Typography } from '@mui/material';

export interface LabeldSelectionFieldWithUnfocusProps {
  readonly labelText: string;
  readonly onTap: () => void;
  readonly placeholderText: string;
  readonly valueText?: string | null;
}

/** Closes the on-screen keyboard by taking the focus from whatever field holds it. */
function dropFocus(): void {
  const focused = document.activeElement;
  // `activeElement` can be null or an element that is not an `HTMLElement`, such as an SVG one;
  // then nothing is blurred and the tap goes on.
  if (focused instanceof HTMLElement) focused.blur();
}

/** A profile row that opens a selector: the label, the chosen value (or the placeholder) and a chevron. */
export function LabeldSelectionFieldWithUnfocus({
  labelText,
  onTap,
  placeholderText,
  valueText,
}: LabeldSelectionFieldWithUnfocusProps) {
  const hasValue = valueText !== undefined && valueText !== null && valueText !== '';
  return (
    <ButtonBase
      component="div"
      onClick={() => {
        dropFocus();
        onTap();
      }}
      sx={{
        display: 'flex',
        width: '100%',
        py: 1.5,
        gap: 1,
        borderBottom: 1,
        borderColor: 'divider',
        justifyContent: 'flex-start',
        alignItems: 'center',
      }}
    >
      <Typography variant="bodyLarge" component="span" sx={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
        {labelText}
      </Typography>
      {/* A long value (four hashtags) wraps onto more lines rather than being cut at the phone's edge. */}
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'right', overflowWrap: 'anywhere' }}>
        <Typography variant="bodyLarge" component="span" sx={hasValue ? {} : { color: 'primary.main' }}>
          {hasValue ? valueText : placeholderText}
        </Typography>
      </Box>
      <ChevronRightIcon sx={{ flexShrink: 0 }} />
    </ButtonBase>
  );
}
