import { AppTitleMenuType } from '@/common/constants/app_title_menu_type';
import { stateProvider } from '@/common/provider/core';

/** The filter of the achievement-title list. */
export const selectedAppTitleMenuProvider = stateProvider<AppTitleMenuType>(() => AppTitleMenuType.all, {
  name: 'selectedAppTitleMenuProvider',
  autoDispose: true,
});
