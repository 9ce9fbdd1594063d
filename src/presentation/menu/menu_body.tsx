import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { type ListRange, Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { Menu } from '@/common/entities/menu';
import type { MenuResponse } from '@/common/entities/menu_response';
import { useText } from '@/common/l10n';
import { replaceLineBreak } from '@/common/utility/extensions/string_extensions';
import { MenuTabSection } from './menu_tab_section';
import { MenuTexts } from './menu_texts';
import { OrderCartButtonRow } from './order_cart_button_row';

// 0x550088FF: the blue 0088FF at a third of full strength.
const selectedFill = 'rgba(0, 136, 255, 0.333)';

/**
 * The menu's body: the tab titles beside the tab sections, kept in step (scrolling the sections
 * highlights the first one shown and brings its title into view; tapping a title jumps to its
 * section), over the cart row. The highlight and both positions go with the body.
 */
export function MenuBodyScope({
  menuResponse,
  onTap,
}: {
  readonly menuResponse: MenuResponse;
  readonly onTap: (menu: Menu) => void;
}) {
  const tabs = menuResponse.menuTabs ?? [];
  const titles = tabs.map((tab) => replaceLineBreak(tab.nm));
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const titleList = useRef<VirtuosoHandle>(null);
  const sectionList = useRef<VirtuosoHandle>(null);
  const visibleTitles = useRef<ListRange>({ startIndex: 0, endIndex: 0 });
  const label = useText(MenuTexts.menuTabs);

  const onSectionsShown = (range: ListRange) => {
    const index = range.startIndex;
    setSelectedTabIndex(index);
    const shown = visibleTitles.current;
    if (index < shown.startIndex || index > shown.endIndex) titleList.current?.scrollToIndex({ index, align: 'start' });
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Box role="group" aria-label={label} sx={{ width: '25%', height: '100%' }}>
          <Virtuoso
            ref={titleList}
            data={titles}
            initialItemCount={Math.min(titles.length, 20)}
            rangeChanged={(range) => {
              visibleTitles.current = range;
            }}
            style={{ height: '100%' }}
            itemContent={(index, title) => {
              const selected = index === selectedTabIndex;
              return (
                <ButtonBase
                  aria-current={selected ? 'true' : undefined}
                  onClick={() => sectionList.current?.scrollToIndex({ index, align: 'start', behavior: 'auto' })}
                  sx={{
                    width: '100%',
                    minHeight: 48,
                    px: 0.5,
                    justifyContent: 'flex-start',
                    textAlign: 'left',
                    bgcolor: selected ? selectedFill : 'transparent',
                  }}
                >
                  <Typography
                    sx={{
                      fontSize: 10,
                      whiteSpace: 'pre-line',
                      // White on the light theme's pale fill would be unreadable, so the selected title stays black there.
                      color: (theme) =>
                        theme.palette.mode === 'dark' ? (selected ? '#fff' : theme.palette.grey[400]) : '#000',
                    }}
                  >
                    {title}
                  </Typography>
                </ButtonBase>
              );
            }}
          />
        </Box>
        <Divider orientation="vertical" flexItem />
        <Box sx={{ flex: 1, minWidth: 0, height: '100%' }}>
          <Virtuoso
            ref={sectionList}
            data={tabs}
            initialItemCount={Math.min(tabs.length, 2)}
            rangeChanged={onSectionsShown}
            style={{ height: '100%' }}
            itemContent={(_index, tab) => <MenuTabSection tab={tab} menuResponse={menuResponse} onTap={onTap} />}
          />
        </Box>
      </Box>
      <OrderCartButtonRow />
    </Box>
  );
}
