/*
 * Draws one tab of the store menu as a titled section of cards that can be tapped. The items are
 * split by picture size into three groups with a fixed order on the page, and inside a group they
 * keep the order of the tab. The three kinds of card share one set of props, take their price text
 * from `moneyText`, and give the tapped item back through `onTap`, so the caller decides what a
 * tap does.
 */
import { Box, Card, CardActionArea, Divider, Typography } from '@mui/material';
import { ImageSize } from '@/common/constants/image_size';
import type { Menu } from '@/common/entities/menu';
import type { MenuResponse } from '@/common/entities/menu_response';
import type { MenuTab } from '@/common/entities/menu_tab';
import { replaceLineBreak } from '@/common/utility/extensions/string_extensions';
import { moneyText } from './store_money';

export interface MenuCardProps {
  readonly menu: Menu;
  /**
   * The cards need it just for the price, which is written in the store's currency.
   */
  readonly menuResponse: MenuResponse;
  readonly onTap: (menu: Menu) => void;
}

/**
 * Spread first in each card's `sx`, so a card can still override it.
 */
const cardSx = { borderRadius: '5px' } as const;
/**
 * The line clamp works only with the box display, the vertical orientation and the hidden overflow
 * together; dropping one brings back the full text. `pre-line` shows the converted line breaks.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  whiteSpace: 'pre-line',
} as const;

/** The picture of a card, or a plain strip of the same size when the item has none. */
function CardPicture({ url, height }: { readonly url: string | undefined; readonly height: number | string }) {
  // Keeps the height, so cards with and without a picture line up. Only undefined counts as no
  // picture.
  if (url === undefined) return <Box sx={{ height, bgcolor: 'action.hover' }} />;
  // The empty `alt` keeps screen readers from announcing the picture, as the name stands next to
  // it. Lazy loading puts off pictures far down a long menu.
  return (
    <Box
      component="img"
      src={url}
      alt=""
      loading="lazy"
      sx={{ width: '100%', height, objectFit: 'cover', display: 'block' }}
    />
  );
}

/**
 * The name is not clamped here, so a long one makes the card taller under its fixed picture
 * height.
 */
function LargeCard({ menu, menuResponse, onTap }: MenuCardProps) {
  return (
    <Card elevation={1} sx={{ ...cardSx, m: 0.5 }} data-testid="menu-card-large">
      <CardActionArea onClick={() => onTap(menu)}>
        <CardPicture url={menu.imageUrl} height={180} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
          <Typography sx={{ flex: 1, whiteSpace: 'pre-line' }}>{replaceLineBreak(menu.nm)}</Typography>
          <Typography>{moneyText(menuResponse, menu.sellingPrice)}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/**
 * The ratio sets the height from the width of the grid column: 155 wide gives 155 / 0.62 = 250
 * high. The picture takes what the name, at most two lines, and the price leave over.
 */
function SmallCard({ menu, menuResponse, onTap }: MenuCardProps) {
  return (
    <Card elevation={1} sx={{ ...cardSx, m: 0.5, aspectRatio: '0.62', display: 'flex' }} data-testid="menu-card-small">
      <CardActionArea
        onClick={() => onTap(menu)}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' }}
      >
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <CardPicture url={menu.imageUrl} height="100%" />
        </Box>
        <Box sx={{ p: 1 }}>
          <Typography sx={{ ...twoLines, fontSize: 14 }}>{replaceLineBreak(menu.nm)}</Typography>
          <Typography sx={{ textAlign: 'right', fontSize: 14 }}>
            {moneyText(menuResponse, menu.sellingPrice)}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/**
 * `whiteSpace` must follow the spread of `twoLines` to replace its `pre-line`.
 */
function PlainCard({ menu, menuResponse, onTap }: MenuCardProps) {
  return (
    <Card elevation={1} sx={{ ...cardSx, m: 0.5 }} data-testid="menu-card-plain">
      <CardActionArea onClick={() => onTap(menu)} sx={{ display: 'flex', gap: 1, p: 1.5 }}>
        <Typography sx={{ ...twoLines, whiteSpace: 'normal', flex: 1 }}>{menu.nm}</Typography>
        <Typography>{moneyText(menuResponse, menu.sellingPrice)}</Typography>
      </CardActionArea>
    </Card>
  );
}

/** One menu tab: its title, then its large cards, its grid of small cards and its plain cards. */
export function MenuTabSection({
  tab,
  menuResponse,
  onTap,
}: {
  readonly tab: MenuTab;
  readonly menuResponse: MenuResponse;
  readonly onTap: (menu: Menu) => void;
}) {
  // A tab without items still gets its title and divider.
  const menus = tab.menus ?? [];
  const large = menus.filter((menu) => menu.imageSize === ImageSize.L);
  const small = menus.filter((menu) => menu.imageSize === ImageSize.S);
  // Takes the items with no size at all. A further size would need a group of its own, as its
  // items would match none of the three filters.
  const plain = menus.filter((menu) => menu.imageSize === undefined);
  // The label makes the section a named region that can be found by its tab title. The grid is
  // left out when there are no small cards.
  return (
    <Box component="section" aria-label={replaceLineBreak(tab.nm)} sx={{ px: 0.5 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, whiteSpace: 'pre-line', px: 0.5, pt: 1 }}>
        {replaceLineBreak(tab.nm)}
      </Typography>
      <Divider />
      {large.map((menu) => (
        <LargeCard key={menu.id} menu={menu} menuResponse={menuResponse} onTap={onTap} />
      ))}
      {small.length > 0 && (
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
          {small.map((menu) => (
            <SmallCard key={menu.id} menu={menu} menuResponse={menuResponse} onTap={onTap} />
          ))}
        </Box>
      )}
      {plain.map((menu) => (
        <PlainCard key={menu.id} menu={menu} menuResponse={menuResponse} onTap={onTap} />
      ))}
      <Box sx={{ height: 16 }} />
    </Box>
  );
}
