import { logoutEndpoint } from '@/app/member/logout/repositories/logout_endpoint';
import type { Override } from '@/common/provider/core';
import { resultCodeReactionsProvider } from '@/common/services/remote_services/result_code_reactions';
import { editProfileSheetProvider } from '@/common/widgets/dialogs/edit_profile_sheet';
import { tokenStateProvider } from '@/domain/token/token_controller';
import { rootNavigationProvider } from '@/navigation/core';
import { rootRouterProvider } from '@/navigation/root_router_provider';
import { postForm } from '@/presentation/bbspost/post/post_form';
import { postFormProvider } from '@/presentation/bbspost/post_form_port';
import { editProfileSheet } from '@/presentation/mypage/edit_profile/edit_profile_sheet_port';

/** The ports of the foundation that the features fill, installed in every container of the app. */
export function featurePortOverrides(): Override[] {
  return [
    resultCodeReactionsProvider.overrideWith((ref) => ({
      // The log-out and the device-token registration load their code when a reply first asks for them.
      logout: async () => {
        const { logoutStateProvider } = await import('@/domain/logout/logout_controller');
        await ref.read(logoutStateProvider.notifier).logout();
      },
      clearToken: () => ref.read(tokenStateProvider.notifier).clearToken(),
      registerDeviceToken: async () => {
        const { editDeviceTokenStateProvider } = await import('@/domain/device_token/edit_device_token_controller');
        await ref.read(editDeviceTokenStateProvider.notifier).editDeviceToken();
      },
      isLogoutEndpoint: (endpoint) => endpoint === logoutEndpoint,
    })),
    postFormProvider.overrideWithValue(postForm),
    editProfileSheetProvider.overrideWithValue(editProfileSheet),
    // Read at each call: a change of the log-in state makes a new root router.
    rootNavigationProvider.overrideWith((ref) => ({ go: (route) => ref.read(rootRouterProvider).go(route) })),
  ];
}
