import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { useText } from '@/common/l10n';
import { type ProviderContainer, stateProvider } from '@/common/provider/core';
import { useContainer } from '@/common/provider/core/react';
import { packageInfoProvider } from '@/common/provider/package_info_provider';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { type DeployedVersion, isNewerVersion, updateFacilityProvider } from './upgrade/update_facility';
import { UpgradeTexts } from './upgrade/upgrade_texts';

/** The deployed versions already offered in this run: "Later" is not asked again for the same build. */
const offeredVersionsProvider = stateProvider<ReadonlySet<string>>(() => new Set(), {
  name: 'offeredVersionsProvider',
});

function UpgradeDialog({
  deployed,
  running,
  handle,
  onUpdate,
}: {
  deployed: DeployedVersion;
  running: string;
  handle: DialogHandle<void>;
  onUpdate: () => void;
}) {
  const title = useText(UpgradeTexts.title);
  const message = useText(UpgradeTexts.message(deployed.version, running));
  const later = useText(UpgradeTexts.later);
  const updateNow = useText(UpgradeTexts.updateNow);
  return (
    <Dialog open={handle.open} onClose={() => handle.close()} aria-labelledby="upgrade-title" scroll="paper">
      <DialogTitle id="upgrade-title">{title}</DialogTitle>
      <DialogContent dividers>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{message}</Typography>
        <Typography sx={{ whiteSpace: 'pre-line', mt: 2 }}>{deployed.releaseNotes}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => handle.close()}>{later}</Button>
        <Button onClick={onUpdate}>{updateNow}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Offers the deployed build when it is newer than the running one, once per deployed version in a run. */
export async function checkForUpgrade(container: ProviderContainer): Promise<void> {
  const facility = container.read(updateFacilityProvider);
  const deployed = await facility.deployedVersion();
  const running = container.read(packageInfoProvider).version;
  if (deployed === undefined || !isNewerVersion(deployed.version, running)) return;
  const offered = container.read(offeredVersionsProvider);
  if (offered.has(deployed.version)) return;
  container.read(offeredVersionsProvider.notifier).state = new Set([...offered, deployed.version]);
  await showDialog<void>((handle) => (
    <UpgradeDialog
      deployed={deployed}
      running={running}
      handle={handle}
      onUpdate={() => {
        // The reload replaces the page; the dialog closes with it unless the build must be left anyway.
        facility.install();
        if (deployed.minimumVersion === undefined || !isNewerVersion(deployed.minimumVersion, running)) handle.close();
      }}
    />
  ));
}

/**
 * Wraps the home page and asks for the deployed build's version when the page is shown and each
 * time the app comes back to the foreground.
 */
export function CustomUpgradeAlert({ children }: { readonly children?: ReactNode }) {
  const container = useContainer();
  useEffect(() => {
    void checkForUpgrade(container);
    const onVisible = () => {
      if (document.visibilityState === 'visible') void checkForUpgrade(container);
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [container]);
  return children;
}
