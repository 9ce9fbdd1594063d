/*
 * Checks when the upgrade dialog appears over the home page and when it goes away. Each test
 * renders the alert with a fake update facility that reports a chosen deployed version, while the
 * running version is 1.0.0. The check runs on mount, and tests repeat it through `checkForUpgrade`
 * on the same container, because the versions already offered are remembered there.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import { ProviderContainer } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { packageInfoProvider } from '@/common/provider/package_info_provider';
import { DialogHost } from '@/common/widgets/app/dialog_host';
import { CustomUpgradeAlert, checkForUpgrade } from './custom_upgrade_alert';
import { type DeployedVersion, updateFacilityProvider } from './upgrade/update_facility';

class FakeUpdateFacility {
  installs = 0;
  /**
   * Public and writable, so a test can deploy another version after the page is rendered.
   */
  constructor(public deployed: DeployedVersion | undefined) {}
  async deployedVersion() {
    return this.deployed;
  }
  /**
   * Counts the call and does not reload, which leaves the page in place to see whether the dialog
   * closes.
   */
  install() {
    this.installs += 1;
  }
}

let containers: ProviderContainer[] = [];
// Each test gets its own container, so a version offered in one test is not remembered in the
// next.
afterEach(() => {
  for (const container of containers) container.dispose();
  containers = [];
});

/**
 * Fills in what a test leaves out: `{ releaseNotes: 'Faster start' }` becomes version 1.1.0 with
 * no minimum. Passing undefined means that no deployed version is found at all.
 */
function renderAlert(deployed: Partial<DeployedVersion> | undefined, running = '1.0.0') {
  const facility = new FakeUpdateFacility(
    deployed === undefined ? undefined : { version: '1.1.0', minimumVersion: undefined, releaseNotes: '', ...deployed },
  );
  const container = new ProviderContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(AppLocalizations.en),
      packageInfoProvider.overrideWithValue({
        appName: 'Parvena',
        packageName: 'parvena',
        version: running,
        buildNumber: '',
      }),
      updateFacilityProvider.overrideWithValue(facility),
    ],
  });
  containers.push(container);
  render(
    <ProviderScope container={container}>
      <CustomUpgradeAlert>
        <p>home</p>
      </CustomUpgradeAlert>
      <DialogHost />
    </ProviderScope>,
  );
  return { facility, container, user: userEvent.setup() };
}

describe('CustomUpgradeAlert', () => {
  it('offers a newer deployed build with its notes, and "Later" closes it for the rest of the run', async () => {
    const { user, container } = renderAlert({ releaseNotes: 'Faster start' });
    const dialog = await screen.findByRole('dialog', { name: 'Update available' });
    expect(dialog.textContent).toContain('A new version 1.1.0 is available. You are using 1.0.0.');
    expect(dialog.textContent).toContain('Faster start');

    await user.click(screen.getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Version 1.1.0 is now in the container's set of offered versions, so this check returns
    // before it opens a dialog.
    await act(() => checkForUpgrade(container));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // No minimum version is set, so the dialog closes right after the install call.
  it('"Update Now" moves onto the deployed build', async () => {
    const { user, facility } = renderAlert({});
    await user.click(await screen.findByRole('button', { name: 'Update Now' }));
    expect(facility.installs).toBe(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The minimum 1.5.0 is newer than the running 1.0.0, so the update handler skips the close and
  // the member cannot carry on past the dialog this way.
  it('stays open after "Update Now" while the running build is below the minimum', async () => {
    const { user, facility } = renderAlert({ version: '2.0.0', minimumVersion: '1.5.0' });
    await user.click(await screen.findByRole('button', { name: 'Update Now' }));
    expect(facility.installs).toBe(1);
    expect(screen.getByRole('dialog', { name: 'Update available' })).toBeTruthy();
  });

  it.each([
    ['the same build', { version: '1.0.0' }],
    ['an older build', { version: '0.9.0' }],
    ['a version it cannot read', { version: 'next' }],
    ['no version file', undefined],
  ])('shows nothing for %s', async (_, deployed) => {
    const { container } = renderAlert(deployed);
    // The check started on mount cannot be awaited from here. None of these cases records an
    // offered version, so this second check takes the same path, and its end makes the absence of
    // a dialog meaningful.
    await act(() => checkForUpgrade(container));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks again when the app comes back to the foreground', async () => {
    const { facility } = renderAlert(undefined);
    // Lets the check from the mount finish with no version, so the dialog below can come only from
    // the event.
    await act(async () => {});
    // Changes the answer of the same facility object, as if a build were deployed while the app
    // was in the background.
    facility.deployed = { version: '1.1.0', minimumVersion: undefined, releaseNotes: '' };
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(await screen.findByRole('dialog', { name: 'Update available' })).toBeTruthy();
  });
});
