// Test support: the whole app, logged out, on the stand-in, opened at one path of the log-in set.
import { issueToken } from '@stand_in/world';
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Environment } from '@/common/environment/environment';
import { environmentProvider } from '@/common/environment/environment_provider';
import { type AppLocalizationKind, AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import type { Override } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { AppRoot } from '@/common/widgets/app/app_root';
import { rootStartUpStepsProvider } from '@/common/widgets/app/root_start_up';
import { rootRouterProvider } from '@/navigation/root_router_provider';

export interface LoggedOutAppOptions {
  readonly language?: AppLocalizationKind;
  /** The build's environment; the stand-in's production one when left out. */
  readonly environment?: Environment;
  /** The member ID kept from an earlier log-in. */
  readonly storedMemberId?: string;
  readonly overrides?: readonly Override[];
}

export function renderLoggedOutApp(path: string, options: LoggedOutAppOptions = {}) {
  const setup = apiTestContainer({
    token: issueToken(),
    overrides: [
      appLocalizationsProvider.overrideWithValue(AppLocalizations[options.language ?? 'en']),
      // The session token is stored already and no push handler is wanted here.
      rootStartUpStepsProvider.overrideWithValue({
        initUiConstants: () => {},
        getToken: async () => {},
        installPushHandlers: () => () => {},
      }),
      ...(options.environment ? [environmentProvider.overrideWithValue(options.environment)] : []),
      ...(options.overrides ?? []),
    ],
  });
  if (options.storedMemberId !== undefined) void setup.memberIdBox.put(BoxKeys.memberIdKey, options.storedMemberId);
  const rendered = render(
    <ProviderScope container={setup.container}>
      <AppRoot />
    </ProviderScope>,
  );
  const router = () => setup.container.read(rootRouterProvider);
  act(() => {
    router().go(path);
  });
  return {
    ...rendered,
    // The provider container, in place of the rendered element.
    ...setup,
    user: userEvent.setup(),
    router,
    /** The keys of the root router's page stack, bottom first. */
    pageKeys: () => router().pages.map((entry) => entry.key),
  };
}
