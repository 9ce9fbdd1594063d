import type { StateProvider } from '@/common/provider/core';
import {
  bbsScrollControllerProvider,
  messageScrollControllerProvider,
  myPageScrollControllerProvider,
  type ScrollController,
  storeVisitingScrollControllerProvider,
} from '@/common/provider/scroll_providers';
import { memberAtIndex } from './index_lookup';
import { defineEnum, type MemberOf } from './wire_enum';

const bottomNavigationType = defineEnum('BottomNavigationType', {
  bbs: {},
  message: {},
  storeVisiting: {},
  checkInAndStoreMenu: {},
  myPage: {},
});
/** The five home tabs; the index is the tab's position. */
export type BottomNavigationType = MemberOf<typeof bottomNavigationType>;

export const BottomNavigationType = Object.freeze({
  ...bottomNavigationType,
  /** The tab at `index`; an index outside 0 to 4 is a programming error and throws. */
  fromIndex(index: number): BottomNavigationType {
    return memberAtIndex(bottomNavigationType.values, index, `Invalid BottomNavigationType index: ${index}`);
  },
  /** The scroll holder of the tab's root list; the check-in and menu tab has none. */
  getNavigationScrollProvider(type: BottomNavigationType): StateProvider<ScrollController> | undefined {
    return scrollProviders[type.name];
  },
});

const scrollProviders: Readonly<Record<BottomNavigationType['name'], StateProvider<ScrollController> | undefined>> = {
  bbs: bbsScrollControllerProvider,
  message: messageScrollControllerProvider,
  storeVisiting: storeVisitingScrollControllerProvider,
  checkInAndStoreMenu: undefined,
  myPage: myPageScrollControllerProvider,
};
