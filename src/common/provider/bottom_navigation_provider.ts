import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { stateProvider } from '@/common/provider/core';
import { forgetOnMemberChange } from '@/common/provider/member_belongings';

/** The selected home tab. */
export const bottomNavigationProvider = stateProvider<BottomNavigationType>(() => BottomNavigationType.bbs, {
  name: 'bottomNavigationProvider',
});

// As at a check-out, the visit's tab gives way to the board when the member changes; any other tab stays.
forgetOnMemberChange((reader) => {
  const tab = reader.read(bottomNavigationProvider.notifier);
  if (tab.state === BottomNavigationType.checkInAndStoreMenu) tab.state = BottomNavigationType.bbs;
});
