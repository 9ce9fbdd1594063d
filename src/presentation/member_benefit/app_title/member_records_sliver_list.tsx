/*
 * Lists title records as rows and opens a full-height sheet with the details of the one tapped.
 * The records are drawn in the order given, without sorting or filtering, and an empty array
 * leaves an empty list with no text.
 */
import { Box, ButtonBase } from '@mui/material';
import type { MemberRecords } from '@/app/memberbenefit/list/entities/memberbenefit_list_items';
import { showBottomSheet } from '@/common/widgets/app/dialog_host';
import { AppTitleDetailPage } from './app_title_detail_page';
import { AppTitleIcon } from './app_title_image_icon';
import { RibbonTitle } from './ribbon_title';
import { IconSize } from './title_progress';
import { TitleProgressBar } from './title_progress_bar';

/**
 * The sheet closes through its own handle, and its promise is dropped because it yields no result.
 */
function openDetail(record: MemberRecords): void {
  void showBottomSheet<void>((handle) => <AppTitleDetailPage record={record} onClose={() => handle.close()} />, {
    fullHeight: true,
  });
}

/** One tappable row per title: picture, ribbon name and progress. */
export function MemberRecordsSliverList({ records }: { readonly records: readonly MemberRecords[] }) {
  // The index in the key keeps two records with the same id apart. It also means that a record
  // moving from place 4 to place 1 under another filter is mounted anew. `minWidth: 0` lets the
  // middle column shrink, so a long name does not widen the row.
  return (
    <Box component="ul" data-testid="member-records-list" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {records.map((record, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the titles keep the reply's order
        <Box component="li" key={`${record.id}-${index}`} sx={{ borderBottom: '1px solid', borderColor: 'grey.300' }}>
          <ButtonBase
            onClick={() => openDetail(record)}
            data-testid="member-record-row"
            sx={{
              width: '100%',
              p: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
              textAlign: 'left',
            }}
          >
            <AppTitleIcon record={record} size={IconSize.small} />
            <Box sx={{ width: 16, flexShrink: 0 }} />
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <RibbonTitle record={record} />
              <Box sx={{ height: 8 }} />
              <TitleProgressBar record={record} height={8} />
            </Box>
            <Box sx={{ width: 16, flexShrink: 0 }} />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
