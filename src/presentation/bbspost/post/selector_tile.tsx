import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { pickText } from '@/common/l10n';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { RequiredMark } from '@/common/widgets/components';
import { profileNeededText } from '../not_set_profile_dialog';

export interface SelectorTileProps {
  readonly title: string;
  /** What is chosen; nothing shows under the title while it is empty. */
  readonly subtitle: string;
  /** What the dialog offers; with none the tile asks for a profile instead. */
  readonly choices: ReadonlyMap<string, string> | undefined;
  readonly openDialog: () => void;
  readonly testId: string;
}

/** A required choice of the post form: its name, what is chosen, and an arrow to the choices. */
export function SelectorTile({ title, subtitle, choices, openDialog, testId }: SelectorTileProps) {
  const theme = useTheme();
  const snackbar = useSnackbarContext();
  const onTap = () => {
    if (choices === undefined || choices.size === 0) {
      SnackbarExtension.showSnackBar(snackbar, [pickText(snackbar.l10n, profileNeededText)]);
    } else {
      openDialog();
    }
  };
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        textAlign: 'start',
        borderRadius: '10px',
        backgroundColor: theme.scheme.surface,
        px: 2,
        py: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography variant="bodyLarge" component="span">
            {title}
          </Typography>
          <RequiredMark />
        </Box>
        {subtitle !== '' && (
          <Typography variant="bodyMedium" component="span" sx={{ color: 'text.secondary', overflowWrap: 'anywhere' }}>
            {subtitle}
          </Typography>
        )}
      </Box>
      <ChevronRightIcon aria-hidden />
    </ButtonBase>
  );
}
