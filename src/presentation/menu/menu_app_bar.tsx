/*
 * Draws the menu page's top bar as a row of small tappable cards. The bar holds no state: labels
 * and callbacks come from the caller, and a tap on a side menu passes that whole entry back.
 */
import { AppBar, Box, Card, CardActionArea, Toolbar, Typography } from '@mui/material';
import type { SideMenu } from '@/common/entities/menu';
import type { MenuResponse } from '@/common/entities/menu_response';
import { useText } from '@/common/l10n';

function BarCard({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  // The card may not shrink and its label may not wrap, so too many cards overflow the row and
  // make it scroll instead of being squeezed.
  return (
    <Card variant="outlined" sx={{ borderRadius: '4px', flex: '0 0 auto', boxShadow: 1 }}>
      <CardActionArea onClick={onTap} sx={{ px: 1.25, py: 1 }}>
        <Typography sx={{ fontSize: 10, whiteSpace: 'nowrap' }}>{label}</Typography>
      </CardActionArea>
    </Card>
  );
}

/** The menu's app bar: the bill, the order history and each side menu, in a row that scrolls sideways. */
export function MenuAppBar({
  menuResponse,
  billLabel,
  historyLabel,
  onBill,
  onHistory,
  onSideMenu,
}: {
  readonly menuResponse: MenuResponse;
  readonly billLabel: string;
  readonly historyLabel: string;
  readonly onBill: () => void;
  readonly onHistory: () => void;
  readonly onSideMenu: (sideMenu: SideMenu) => void;
}) {
  // Used for a heading clipped to nothing: it is not seen, yet gives screen readers a page title.
  const title = useText({ ja: 'メニュー', en: 'Menu', ko: '메뉴' });
  // Without side menus in the reply, only the bill and history cards are drawn.
  return (
    <AppBar position="static">
      <Toolbar sx={{ minHeight: 56, px: 1 }}>
        <Typography
          component="h1"
          sx={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}
        >
          {title}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 0.5 }}>
          <BarCard label={billLabel} onTap={onBill} />
          <BarCard label={historyLabel} onTap={onHistory} />
          {(menuResponse.sideMenus ?? []).map((sideMenu) => (
            <BarCard key={sideMenu.id} label={sideMenu.nm} onTap={() => onSideMenu(sideMenu)} />
          ))}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
