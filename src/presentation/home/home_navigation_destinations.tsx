/*
 * Supplies the buttons of the home screen's bottom bar. Home watches the provider's array and
 * renders each component with its array position as the value, which is also the index it looks
 * tabs up by, so the order here has to agree with the tab order. Each button spreads the bar's
 * props and adds its own translated label and icon. The message and check-in buttons also watch
 * shared state, so they redraw on their own when it changes.
 */
import HomeIcon from '@mui/icons-material/Home';
import MailIcon from '@mui/icons-material/Mail';
import PersonIcon from '@mui/icons-material/Person';
import QrCodeIcon from '@mui/icons-material/QrCode';
import RestaurantMenuIcon from '@mui/icons-material/RestaurantMenu';
import StoreIcon from '@mui/icons-material/Store';
import { Badge, BottomNavigationAction, type BottomNavigationActionProps } from '@mui/material';
import { type ComponentType, useEffect } from 'react';
import { VisitingFlg } from '@/common/constants/flags';
import { useText } from '@/common/l10n';
import { stateProvider } from '@/common/provider/core';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { visitingStateProvider } from '@/common/provider/visiting_state_provider';
import { hasUnreadMessageProvider } from '@/domain/bbsmessage/message_index_controller';
import { preloadCheckInSheetSoon } from './check_in_sheet';
import { HomeTexts } from './home_texts';

// The bar hands each button its value, selection and change handler; the buttons pass them on.
export type DestinationProps = BottomNavigationActionProps;

export function BbspostDestination(props: DestinationProps) {
  // The bar's props are spread first, so the label and icon set here win over any that came in
  // with them.
  return <BottomNavigationAction {...props} label={useText(HomeTexts.bbs)} icon={<HomeIcon />} />;
}

/** The mail icon, with a dot while a conversation of the list has unread messages. */
export function MessageDestination(props: DestinationProps) {
  const unread = useWatch(hasUnreadMessageProvider);
  // The badge stays mounted and only its dot is toggled; the test id exists only while something
  // is unread, so finding it means the dot is shown.
  const icon = (
    <Badge variant="dot" color="error" invisible={!unread} data-testid={unread ? 'MessageUnreadDot' : undefined}>
      <MailIcon />
    </Badge>
  );
  return <BottomNavigationAction {...props} label={useText(HomeTexts.message)} icon={icon} />;
}

export function StoreVisitingDestination(props: DestinationProps) {
  return <BottomNavigationAction {...props} label={useText(HomeTexts.storeVisiting)} icon={<StoreIcon />} />;
}

/** Check-in while not visiting, the store menu while visiting; selected, it always shows the menu icon. */
export function CheckInAndStoreMenuDestination(props: DestinationProps) {
  const container = useContainer();
  // Any state other than visiting, an unset one included, counts as not visiting.
  const visiting = useWatch(visitingStateProvider) === VisitingFlg.visiting;
  // Whatever the preload returns becomes the effect's cleanup, so it runs when the visit starts or
  // the button unmounts.
  useEffect(() => (visiting ? undefined : preloadCheckInSheetSoon(container)), [visiting, container]);
  const label = useText(visiting ? HomeTexts.menu : HomeTexts.checkIn);
  // The label ignores selection: a selected button outside a visit pairs the menu icon with the
  // check-in label.
  const icon = visiting || props.selected === true ? <RestaurantMenuIcon /> : <QrCodeIcon />;
  return <BottomNavigationAction {...props} label={label} icon={icon} />;
}

export function MyPageDestination(props: DestinationProps) {
  return <BottomNavigationAction {...props} label={useText(HomeTexts.myPage)} icon={<PersonIcon />} />;
}

/** The five tab buttons in tab order. */
export const homeNavigationDestinationProvider = stateProvider<readonly ComponentType<DestinationProps>[]>(
  () =>
    Object.freeze([
      BbspostDestination,
      MessageDestination,
      StoreVisitingDestination,
      CheckInAndStoreMenuDestination,
      MyPageDestination,
    ]),
  { name: 'homeNavigationDestinationProvider', autoDispose: true },
);
