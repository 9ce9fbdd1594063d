import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { type ReactNode, useContext } from 'react';
import { SheetTitleIdContext } from '@/common/widgets/app/dialog_host';

/** The top bar of a page: one leading button and an optional title. */
export interface PageBar {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onPress: () => void;
  readonly title?: string;
}

/** A full-height page, its body inside the safe area; the bar, when given, takes the top inset. */
export function InsetPage({ bar, children }: { readonly bar?: PageBar; readonly children: ReactNode }) {
  // In a sheet, the title names the sheet.
  const titleId = useContext(SheetTitleIdContext);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      {bar !== undefined && (
        <AppBar position="static" elevation={0} color="inherit">
          <Toolbar>
            <IconButton edge="start" aria-label={bar.label} onClick={bar.onPress}>
              {bar.icon}
            </IconButton>
            {bar.title !== undefined && (
              <Typography id={titleId} variant="titleLarge" component="h1">
                {bar.title}
              </Typography>
            )}
          </Toolbar>
        </AppBar>
      )}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
          pb: 'env(safe-area-inset-bottom)',
          pt: bar === undefined ? 'env(safe-area-inset-top)' : 0,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
