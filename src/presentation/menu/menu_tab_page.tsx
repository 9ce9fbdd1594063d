/*
 * Lists the store menu as text rows grouped under their tab titles, with the bill one tap away in
 * the app bar. The page watches the menu provider, so a new store menu redraws the list. A tap on
 * a row passes through `tapMenuItem`, which gets the container and the action to run.
 */
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import {
  AppBar,
  Box,
  IconButton,
  List,
  ListItemButton,
  ListItemText,
  ListSubheader,
  Toolbar,
  Typography,
} from '@mui/material';
import { useText } from '@/common/l10n';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { menuResponseProvider } from '@/common/provider/menu_response_provider';
import { showBillSheet } from '@/presentation/visit/bill_page';
import { tapMenuItem } from '@/presentation/visit/consent_dialog';
import { MenuTabTexts } from './menu_tab_texts';

// Composing an item comes with the menu screens; until then a tap only passes the consent check.
const composeLater = () => {};

/** The fourth tab while visiting: the store menu's items by tab, and the bill in the app bar. */
export function MenuTabPage() {
  // Handed on to `tapMenuItem`, which runs in a click handler, where hooks cannot be called.
  const container = useContainer();
  // Tabs, or the items of a tab, may be absent; both fall back to an empty list below, leaving the
  // app bar usable.
  const menu = useWatch(menuResponseProvider);
  const title = useText(MenuTabTexts.title);
  const bill = useText(MenuTabTexts.bill);
  // The app bar stays put while the list under it scrolls.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="titleLarge" component="h1" sx={{ fontWeight: 700, flex: 1 }}>
            {title}
          </Typography>
          <IconButton edge="end" aria-label={bill} onClick={() => void showBillSheet()}>
            <ReceiptLongIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {(menu.menuTabs ?? []).map((tab) => (
          <List component="div" key={tab.id} subheader={<ListSubheader component="h2">{tab.nm}</ListSubheader>}>
            {(tab.menus ?? []).map((item) => (
              <ListItemButton key={item.id} onClick={() => tapMenuItem(container, composeLater)}>
                <ListItemText primary={item.nm} />
              </ListItemButton>
            ))}
          </List>
        ))}
      </Box>
    </Box>
  );
}
