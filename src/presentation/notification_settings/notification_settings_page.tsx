/*
 * Shows one switch for each push flag and passes changes on through the notification settings
 * providers. On mount the page fetches the stored flags unless the container already has them, and
 * the switches stay disabled until they are known. The switches are drawn from the request state,
 * not from the stored flags, so a toggle first writes the reversed flag there and then starts the
 * edit. Failures of the fetch and of the edit both come back as provider state changes, which two
 * listeners turn into snack bars.
 */
import { Box, Button, List, ListItem, ListItemText, Switch } from '@mui/material';
import { useEffect, useId } from 'react';
import type { DevicePushFlgField } from '@/app/member/device_push_flg/device_push_flg_entities';
import { DevicePushFlg } from '@/common/constants/flags';
import type { CommonResponse } from '@/common/entities/common_response';
import { type LocalizedText, pickText, useAppLocalizations } from '@/common/l10n';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { Toolbar } from '@/common/widgets/components/toolbar';
import {
  initialNotificationSettingsProvider,
  type NotificationSettingsRequestInputNotifier,
  notificationSettingsProvider,
  notificationSettingsRequestProvider,
  storedDevicePushFlgProvider,
} from '@/domain/notification_settings/notification_settings_controllers';
import { SheetAppBar } from '@/presentation/visit/sheet_app_bar';
import { NotificationSettingsTexts as texts } from './notification_settings_texts';

/**
 * The notifier is passed in as an argument, so the table below can be built once at module level,
 * outside the component.
 */
type Update = (holder: NotificationSettingsRequestInputNotifier, flag: DevicePushFlg) => void;

/**
 * Array order is display order. The field of a row is its React key, part of its label id and the
 * flag its switch reads, so the updater beside it must write that same field; otherwise a switch
 * would show one flag and change another.
 */
const rows: readonly (readonly [DevicePushFlgField, LocalizedText, Update])[] = [
  ['publicDeviceNoticePushFlg', texts.news, (holder, flag) => holder.updatePublicDeviceNoticePushFlg(flag)],
  ['personalDeviceNoticePushFlg', texts.forYou, (holder, flag) => holder.updatePersonalDeviceNoticePushFlg(flag)],
  ['deviceBbspostPushFlg', texts.favoriteAreas, (holder, flag) => holder.updateDeviceBbspostPushFlg(flag)],
  ['deviceBbsmessagePushFlg', texts.message, (holder, flag) => holder.updateDeviceBbsmessagePushFlg(flag)],
];

/** The reply's messages exactly as the server wrote them, or `fallback` when it has none. */
function serverTexts(response: CommonResponse | undefined, fallback: string): string[] {
  // A missing response and an empty message list end the same way, so the result has at least one
  // entry: two messages give two strings, while undefined gives [fallback].
  const messages = response?.messages ?? [];
  return messages.length > 0 ? messages.map((message) => message.message) : [fallback];
}

export interface NotificationSettingsPageProps {
  /** Given when the page is shown as a sheet: its app bar then closes it instead of going back. */
  readonly onClose?: () => void;
}

/** The four push switches of this device; each toggle sends all four flags. */
export function NotificationSettingsPage({ onClose }: NotificationSettingsPageProps) {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const text = (localized: LocalizedText) => pickText(l10n, localized);
  const snackbar = useSnackbarContext();
  const request = useWatch(notificationSettingsRequestProvider);
  const stored = useWatch(storedDevicePushFlgProvider);
  const fetchState = useWatch(initialNotificationSettingsProvider);
  const holder = useRead(notificationSettingsRequestProvider.notifier);
  const fetcher = useRead(initialNotificationSettingsProvider.notifier);
  const editor = useRead(notificationSettingsProvider.notifier);
  // The value is not used in rendering; the outcome of an edit is handled by the listener below.
  useWatch(notificationSettingsProvider);
  // Unique for each mounted instance, so the label ids of two copies of the page, such as a sheet
  // over a page, cannot collide.
  const idPrefix = useId();

  // A toggle sends all four flags, so the stored ones must be known first.
  useEffect(() => {
    // Reads the container when the effect runs instead of using `stored`, which would then be a
    // dependency and run the effect again when the flags arrive.
    if (container.read(storedDevicePushFlgProvider) === undefined) void fetcher.fetchDevicePushFlg();
  }, [container, fetcher]);

  // Listening ties the message to a change of state, so a mere re-render does not show the same
  // failure again.
  useListen(initialNotificationSettingsProvider, (_previous, next) => {
    next.maybeWhen({
      error: (error) => SnackbarExtension.showSnackBar(snackbar, serverTexts(error.response, text(texts.fetchFailed))),
      orElse: () => undefined,
    });
  });

  // Only a failure is announced; a successful edit shows no message.
  useListen(notificationSettingsProvider, (_previous, next) => {
    next.maybeWhen({
      error: (error) => SnackbarExtension.showSnackBar(snackbar, serverTexts(error.response, text(texts.updateFailed))),
      orElse: () => undefined,
    });
  });

  // Undefined means not loaded, which differs from a flag that is off. After a failed fetch it
  // gives a retry button above disabled switches; once the flags are known, a fetch error no
  // longer brings that button up.
  const known = stored !== undefined;
  const title = text(texts.title);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {onClose ? (
        <SheetAppBar title={title} closeLabel={text(texts.close)} onClose={onClose} />
      ) : (
        <Toolbar title={title} />
      )}
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        {!known && fetchState.kind === 'error' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            <Button variant="outlined" onClick={() => void fetcher.fetchDevicePushFlg()}>
              {text(texts.retry)}
            </Button>
          </Box>
        ) : null}
        <List disablePadding>
          {rows.map(([field, label, update]) => {
            const labelId = `${idPrefix}-${field}`;
            return (
              <ListItem key={field} divider>
                <ListItemText id={labelId} primary={text(label)} />
                <Switch
                  edge="end"
                  disabled={!known}
                  checked={request[field] === DevicePushFlg.on}
                  onChange={() => {
                    // The current flag is taken from the notifier at the moment of the tap, not
                    // from the last render. The update must come before the edit, which would
                    // otherwise start with the old flag.
                    update(holder, DevicePushFlg.reverse(holder.state[field]));
                    void editor.editDevicePushFlg();
                  }}
                  slotProps={{ input: { 'aria-labelledby': labelId } }}
                />
              </ListItem>
            );
          })}
        </List>
      </Box>
    </Box>
  );
}
