/*
 * Finds an earlier membership from an ID, sex, birth date and, where the request asks for it, a
 * store, and passes the result on to sign-up. Two controllers work side by side: one sends the
 * takeover, the other fetches the store list. The takeover drives the loading overlay and its
 * dialogs, and its reply is put into a shared provider before the page moves to sign-up. A fetched
 * store list opens a selector wheel, whose choice is written back into the form.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from '@mui/material';
import type { InheritInitResponse } from '@/app/member/inherit_init/entities/inherit_init_response';
import { type LocalizedText, pickText, useAppLocalizations } from '@/common/l10n';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { useFormSubmission } from '@/common/utility/form/use_form_submission';
import { StoreSelector } from '@/common/utility/selectors/store_selector';
import { useLoadingOverlay } from '@/common/widgets/app/loading_overlay';
import { SectionLabel } from '@/common/widgets/components/section_label';
import { RoundedCornerDialog } from '@/common/widgets/dialogs/rounded_corner_dialog';
import { IdOrPhoneTextField } from '@/common/widgets/fields/id_or_phone_text_field';
import { hapticsProvider } from '@/device/haptics/haptics_provider';
import { inheritInitStateProvider } from '@/domain/inherit/controller/inherit_init_controller';
import { inheritUserStateProvider } from '@/domain/inherit/controller/inherit_user_controller';
import { inheritUserInfoProvider } from '@/domain/inherit/controller/inherit_user_info_provider';
import { inheritUserRequestProvider } from '@/domain/inherit/controller/inherit_user_request_controller';
import { useRouter } from '@/navigation/core';
import { UnfocusArea } from '../login/unfocus_area';
import { BirthDateButton } from '../sign_up/components/birth_date_button';
import { SexButtons } from '../sign_up/components/sex_buttons';
import { firstMessageText } from '../sign_up/first_message';
import { accountTexts, invalidInputText } from '../sign_up/sign_up_texts';
import { inheritTexts } from './inherit_texts';

/** The takeover of an earlier membership: found by ID, sex, birth date and, for short IDs, the store. */
export function InheritPage() {
  const container = useContainer();
  const router = useRouter();
  const l10n = useAppLocalizations();
  const text = (localized: LocalizedText) => pickText(l10n, localized);
  const request = useWatch(inheritUserRequestProvider);
  const form = useRead(inheritUserRequestProvider.notifier);
  // The value is not used for drawing; outcomes are handled by the listener on the same provider
  // below. The store list's state further down is watched in the same way.
  useWatch(inheritUserStateProvider);
  const controller = useRead(inheritUserStateProvider.notifier);
  const overlay = useLoadingOverlay();
  useWatch(inheritInitStateProvider);
  const storesController = useRead(inheritInitStateProvider.notifier);

  useFormSubmission(inheritUserRequestProvider, {
    onReady: () => controller.inherit(),
    // The sex buttons and the store button are given no error text, so this one dialog speaks for
    // the whole form when the input is not accepted.
    onRejected: () => RoundedCornerDialog.showRoundedCornerDialog({ message: text(invalidInputText) }),
    // Asks the container for the present state on each call, so the answer does not depend on when
    // the page last rendered.
    isBusy: () => container.read(inheritUserStateProvider).kind === 'loading',
  });

  // The overlay is taken down before either dialog opens, since both wait for the member to press
  // their button. Each dialog passes a text of its own to firstMessageText along with the server's
  // reply.
  useListen(inheritUserStateProvider, (_previous, next) => {
    next.maybeWhen({
      loading: () => overlay.show(),
      error: (error) => {
        overlay.dismiss();
        RoundedCornerDialog.showRoundedCornerDialog({
          message: firstMessageText(error.response, l10n.kind, text(inheritTexts.failure)),
          onPressed: (close) => {
            // The error lines go, and the next press sends again without an edit.
            form.unSubmit();
            close();
          },
        });
      },
      success: (reply) => {
        overlay.dismiss();
        RoundedCornerDialog.showRoundedCornerDialog({
          message: firstMessageText(reply.commonResponse, l10n.kind, text(inheritTexts.success)),
          onPressed: (close) => {
            close();
            // The reply is stored before the navigation, so that sign-up can read it from its
            // first render. It is written only when the button is pressed, not when the reply
            // arrives.
            container.read(inheritUserInfoProvider.notifier).state = reply;
            router.go('/signup');
          },
        });
      },
      // Any state besides loading, error and success also takes the overlay down, so a controller
      // that returns to its starting state does not leave the page covered.
      orElse: () => overlay.dismiss(),
    });
  });

  // Runs on a successful fetch. A reply without a stores field is treated as an empty list.
  const chooseStore = ({ stores = [] }: InheritInitResponse) => {
    // Nothing to choose from: no wheel, and the form stays as it was.
    if (stores.length === 0) return;
    // The wheel reports a position in the very array it was given. With three stores, index 2
    // picks the last one, while index 3 finds nothing and returns before the haptic and the form
    // updates.
    StoreSelector.showStoreSelector((index) => {
      const store = stores[index];
      if (store === undefined) return;
      container.read(hapticsProvider).mediumImpact();
      // The ID and the name must change together: the button shows storeName as soon as storeId is
      // valid, so updating only one would show a store other than the one sent.
      form.updateStoreId(store.storeId);
      form.updateStoreName(store.storeName);
    }, stores);
  };

  // Loading falls to orElse, so fetching stores does not raise the overlay. An error leaves the
  // form untouched, and the member can press the button again.
  useListen(inheritInitStateProvider, (_previous, next) => {
    next.maybeWhen({
      success: chooseStore,
      error: () => RoundedCornerDialog.showRoundedCornerDialog({ message: text(inheritTexts.communicationError) }),
      orElse: () => undefined,
    });
  });

  // A second press while the list is on its way would open a second wheel.
  const fetchStores = () => {
    // The state is read at the press, so two quick presses are told apart even without a render
    // between them. The promise is dropped because the listener above handles the result.
    if (container.read(inheritInitStateProvider).kind !== 'loading') void storesController.fetchStoresDate();
  };

  const { id, dateOfBirth, storeId } = request;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={text(accountTexts.back)} onClick={() => router.back()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="titleLarge" component="h1" sx={{ fontWeight: 700 }}>
            {text(inheritTexts.title)}
          </Typography>
        </Toolbar>
      </AppBar>
      <UnfocusArea sx={{ flex: 1, overflowY: 'auto' }}>
        <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 3, py: 3 }}>
          <SectionLabel label={text(inheritTexts.idLabel)} />
          <IdOrPhoneTextField
            labelText={text(inheritTexts.idHint)}
            errorMessage={text(inheritTexts.idError)}
            showError={id.showsError}
            onChange={(value) => form.updateId(value)}
          />
          <SectionLabel label={text(accountTexts.sexLabel)} />
          <SexButtons value={request.sex.value} onPress={(sex) => form.updateSex(sex)} />
          <SectionLabel label={text(accountTexts.dateOfBirthLabel)} />
          <BirthDateButton field={dateOfBirth} onPicked={(date) => form.updateDateOfBirth(date)} />
          {request.isStoreRequired && (
            <>
              <SectionLabel label={text(inheritTexts.storeLabel)} />
              <Typography variant="bodySmall">{text(inheritTexts.storeNote)}</Typography>
              <Button variant="outlined" size="large" onClick={fetchStores}>
                {storeId.isValid ? request.storeName : text(inheritTexts.chooseStore)}
              </Button>
            </>
          )}
          <Button variant="contained" size="large" disabled={!request.isComplete} onClick={() => form.submit()}>
            {text(accountTexts.registerWithExisting)}
          </Button>
          <Button variant="outlined" size="large" onClick={() => router.go('/login')}>
            {text(accountTexts.login)}
          </Button>
          <Button variant="outlined" size="large" onClick={() => router.go('/signup')}>
            {text(accountTexts.newMember)}
          </Button>
        </Box>
      </UnfocusArea>
    </Box>
  );
}
