/*
 * Finds a title's display name and draws it on a ribbon that is shared by the list rows and the
 * detail page. The lookup is a hook of its own, so the detail page can put the same name in its
 * toolbar.
 */
import { Box, Typography } from '@mui/material';
import type { MemberRecords } from '@/app/memberbenefit/list/entities/memberbenefit_list_items';
import { useAppLocalizations } from '@/common/l10n';
import { MemberRecordsNameMapper } from '@/common/utility/mappers/member_records_name_mapper';
import { BenefitImagePaths, benefitImageUrl } from '../benefit_images';

/** The title's name: the app's own for a known id, the server's otherwise. */
export function useTitleName(record: MemberRecords): string {
  const l10n = useAppLocalizations();
  // An id the mapper has no name for shows the record's `nm`, so the ribbon does not depend on the
  // app knowing the title.
  return MemberRecordsNameMapper.mapIdToLocalizedValue(l10n.kind, record.id) ?? record.nm;
}

/** The title's name in bold white on its ribbon, red when acquired. */
export function RibbonTitle({ record, width }: { readonly record: MemberRecords; readonly width?: number }) {
  const name = useTitleName(record);
  const ribbon = record.isAcquired ? BenefitImagePaths.ribbonActive : BenefitImagePaths.ribbon;
  // The picture is stretched to the box, so it fits any width, and the colour beneath shows until
  // it has loaded or if it fails. `maxWidth` keeps a fixed width inside a narrower parent.
  return (
    <Box
      data-testid="ribbon-title"
      data-acquired={record.isAcquired}
      sx={{
        width: width ?? '100%',
        maxWidth: '100%',
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundImage: `url(${benefitImageUrl(ribbon)})`,
        backgroundSize: '100% 100%',
        backgroundColor: record.isAcquired ? '#c0392b' : '#666',
        borderRadius: 1,
        px: 3,
      }}
    >
      <Typography component="span" sx={{ color: '#fff', fontWeight: 700, textAlign: 'center', lineHeight: 1.2 }}>
        {name}
      </Typography>
    </Box>
  );
}
