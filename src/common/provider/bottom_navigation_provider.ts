import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { stateProvider } from '@/common/provider/core';

/** The selected home tab. */
export const bottomNavigationProvider = stateProvider<BottomNavigationType>(() => BottomNavigationType.bbs, {
  name: 'bottomNavigationProvider',
});
