/*
 * Joins the package info watched from its provider with the version word for the current language.
 * With version 2.4.1 in English, the second line reads "Version: 2.4.1", built as a single string
 * so that it stays one text node.
 */
import { Box, Typography } from '@mui/material';
import { useText } from '@/common/l10n';
import { useWatch } from '@/common/provider/core/react';
import { packageInfoProvider } from '@/common/provider/package_info_provider';

const versionWord = { ja: 'バージョン', en: 'Version', ko: '버전' } as const;

/** The app's name, and its version under it. */
export function AppInformationColumn() {
  const info = useWatch(packageInfoProvider);
  const version = useText(versionWord);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography variant="bodyMedium" component="p">
        {info.appName}
      </Typography>
      <Typography variant="bodyMedium" component="p">{`${version}: ${info.version}`}</Typography>
    </Box>
  );
}
