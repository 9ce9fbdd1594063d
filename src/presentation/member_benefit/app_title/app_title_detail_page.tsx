/*
 * Shows one title in full, from the record handed in and not from a provider, so a later fetch
 * does not change an open page. The name and the condition prefer the app's own wording for the
 * record's id and fall back to the text in the record. Picture, ribbon and progress bar are the
 * components of the list rows, in larger sizes.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useContext, useId } from 'react';
import type { MemberRecords } from '@/app/memberbenefit/list/entities/memberbenefit_list_items';
import { useAppLocalizations, useText } from '@/common/l10n';
import { replaceLineBreak } from '@/common/utility/extensions/string_extensions';
import { MemberRecordsCommentMapper } from '@/common/utility/mappers/member_records_comment_mapper';
import { SheetTitleIdContext } from '@/common/widgets/app/dialog_host';
import { AppTitleTexts } from '../member_benefit_texts';
import { AppTitleIcon } from './app_title_image_icon';
import { RibbonTitle, useTitleName } from './ribbon_title';
import { IconSize } from './title_progress';
import { TitleProgressBar } from './title_progress_bar';

/** One title as it was when tapped: its large picture, progress and condition. */
export function AppTitleDetailPage({
  record,
  onClose,
}: {
  readonly record: MemberRecords;
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  // In a sheet, the title names the sheet.
  const ownId = useId();
  // Inside a sheet the id comes from the context, so the sheet and this section are named by the
  // same heading; elsewhere the generated id gives `aria-labelledby` its target.
  const titleId = useContext(SheetTitleIdContext) ?? ownId;
  const close = useText(AppTitleTexts.close);
  const conditions = useText(AppTitleTexts.conditions);
  const name = useTitleName(record);
  // `??` falls back only on null or undefined, so an empty mapped text would be shown as it is.
  // `replaceLineBreak` runs on whichever text was chosen, and `pre-line` below makes the line
  // breaks visible.
  const condition = replaceLineBreak(
    MemberRecordsCommentMapper.mapIdToLocalizedValue(l10n.kind, record.id) ?? record.comment,
  );
  // The ribbon's layer starts 220 down a frame 320 high, which leaves 100; centred there, the
  // ribbon of 48 runs from 246 to 294, just under the picture of 240. Change these sizes together.
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <Toolbar disableGutters sx={{ px: 1 }}>
        <IconButton aria-label={close} onClick={onClose}>
          <CloseIcon />
        </IconButton>
        <Typography id={titleId} component="h2" sx={{ ml: 1, fontWeight: 700 }} noWrap>
          {name}
        </Typography>
      </Toolbar>
      <Box sx={{ px: 2, pb: 2, overflowY: 'auto', flex: 1 }}>
        <Box sx={{ height: 24 }} />
        <Box sx={{ position: 'relative', height: 320, display: 'flex', justifyContent: 'center' }}>
          <AppTitleIcon record={record} size={IconSize.large} />
          <Box
            sx={{
              position: 'absolute',
              top: 220,
              bottom: 0,
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <RibbonTitle record={record} width={300} />
          </Box>
        </Box>
        <Box sx={{ height: 24 }} />
        <TitleProgressBar record={record} height={32} countInside />
        <Box sx={{ height: 24 }} />
        <Box
          data-testid="title-conditions"
          sx={{ minHeight: 96, borderRadius: '10px', bgcolor: 'action.hover', p: 1.5 }}
        >
          <Typography sx={{ fontWeight: 700 }}>{`【${conditions}】`}</Typography>
          <Box sx={{ height: 8 }} />
          <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-line' }}>
            {condition}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
