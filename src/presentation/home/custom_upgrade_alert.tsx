import { type ReactNode, useEffect } from 'react';
import { type ProviderContainer, stateProvider } from '@/common/provider/core';
import { useContainer } from '@/common/provider/core/react';
import { packageInfoProvider } from '@/common/provider/package_info_provider';
import { showDialog } from '@/common/widgets/app/dialog_host';
import { isNewerVersion, updateFacilityProvider } from './upgrade/update_facility';

/** The deployed versions already offered in this run: "Later" is not asked again for the same build. */
const offeredVersionsProvider = stateProvider<ReadonlySet<string>>(() => new Set(), {
  name: 'offeredVersionsProvider',
});

/** Offers the deployed build when it is newer than the running one, once per deployed version in a run. */
export async function checkForUpgrade(container: ProviderContainer): Promise<void> {
  const facility = container.read(updateFacilityProvider);
  const deployed = await facility.deployedVersion();
  const running = container.read(packageInfoProvider).version;
  if (deployed === undefined || !isNewerVersion(deployed.version, running)) return;
  const offered = container.read(offeredVersionsProvider);
  if (offered.has(deployed.version)) return;
  container.read(offeredVersionsProvider.notifier).state = new Set([...offered, deployed.version]);
  // The dialog's code is loaded only when there is a newer build to offer.
  const { UpgradeDialog } = await import('./upgrade/upgrade_dialog');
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
