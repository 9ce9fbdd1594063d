/*
 * Draws the strip above the title list: an explanation, a counter and a filter. The counter takes
 * its figures from my page's state and not from the list, so the two can differ until both are
 * fetched anew. The dropdown writes the choice to the shared filter provider, and whatever watches
 * that provider follows without being called from here.
 */
import { Box, MenuItem, Select, Typography } from '@mui/material';
import { AppTitleMenuType } from '@/common/constants/app_title_menu_type';
import { useAppLocalizations, useText } from '@/common/l10n';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';
import { selectedAppTitleMenuProvider } from '@/domain/member_benefit/controller/app_title_controller';
import { BenefitImagePaths, benefitImageUrl } from '../benefit_images';
import { AppTitleTexts } from '../member_benefit_texts';

/**
 * The coin and acquired / total titles of my page's latest reply; 0 for what is not known, also
 * while my page loads or after its fetch failed.
 */
export function TotalAppTitleCounter() {
  const label = useText(AppTitleTexts.acquiredCount);
  const count = useWatch(memberMypageProvider).mapOrNull({
    success: (state) => state.data.data?.memberPublicInfo.memberRecord,
  });
  // Each figure falls back on its own: 3 acquired with an unknown total reads "3/0".
  const text = `${count?.getCount ?? 0}/${count?.maxCount ?? 0}`;
  // The coin has an empty `alt`, so the group's label is what tells a screen reader what the bare
  // figures mean.
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center' }}
      data-testid="total-app-title-counter"
      aria-label={`${label} ${text}`}
      role="group"
    >
      <Box component="img" src={benefitImageUrl(BenefitImagePaths.coin)} alt="" width={24} height={24} />
      <Box sx={{ width: 8 }} />
      <Typography component="span" sx={{ fontWeight: 700 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The filter of the title list. */
export function AppTitleMenuDropdownButton({ entries }: { readonly entries: readonly AppTitleMenuType[] }) {
  // The selected entry should be among `entries`: a MUI `Select` shows a blank for a value that
  // has no matching item.
  const container = useContainer();
  const l10n = useAppLocalizations();
  const label = useText(AppTitleTexts.filter);
  const selected = useWatch(selectedAppTitleMenuProvider);
  return (
    <Select
      size="small"
      value={String(selected.index)}
      onChange={(event) => {
        // The select holds indexes as text, so the way back is from "1" to 1 to the entry with
        // that index. Setting `state` also updates this button, which watches the same provider
        // and takes its shown value from it.
        container.read(selectedAppTitleMenuProvider.notifier).state = AppTitleMenuType.fromIndex(
          Number.parseInt(event.target.value, 10),
        );
      }}
      inputProps={{ 'aria-label': label }}
      sx={{ ml: 'auto' }}
    >
      {entries.map((entry) => (
        <MenuItem key={entry.name} value={String(entry.index)}>
          {AppTitleMenuType.getTitle(entry, l10n.kind)}
        </MenuItem>
      ))}
    </Select>
  );
}

/** The explanation, the counter and the filter above the title list. */
export function AppTitleInfoBar() {
  const explanation = useText(AppTitleTexts.explanation);
  return (
    <Box sx={{ px: 2, pt: 2, pb: 1 }}>
      <Typography variant="bodyLarge" component="p">
        {explanation}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
        <TotalAppTitleCounter />
        <AppTitleMenuDropdownButton entries={AppTitleMenuType.values} />
      </Box>
    </Box>
  );
}
