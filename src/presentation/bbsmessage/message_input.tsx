/*
 * Renders the bar for writing into a message thread and hands what is to be sent to the shared
 * detail model. Typed text and a picked picture are both written there first, and the send call
 * itself carries no arguments. A picture goes through the picker and a confirming dialog, and is
 * sent at once when confirmed. The text is also held in local state, which feeds the field, while
 * the send button follows the model.
 */
import ErrorOutlineIcon from '@mui/icons-material/Error';
import ImageIcon from '@mui/icons-material/Image';
import SendIcon from '@mui/icons-material/Send';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  TextField,
  Typography,
} from '@mui/material';
import { useEffect, useId, useState } from 'react';
import { useText } from '@/common/l10n';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { ImagePickerService } from '@/common/services/local_services/image_picker_service';
import { SnackbarExtension } from '@/common/utility/snackbar_extension';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { ProgressIndicator } from '@/common/widgets/components/progress_indicator';
import { PermissionDialog } from '@/common/widgets/dialogs/permission_dialog';
import { crashReporterProvider } from '@/device/crash_reporter/crash_reporter_provider';
import { messageDetailModelProvider } from '@/domain/bbsmessage/message_detail_controller';
import { messageSendStateProvider } from '@/domain/bbsmessage/message_send_controller';
import { MessageTexts } from './message_texts';

// Large pictures are turned into text in slices, so no single call takes the whole file.
const sliceBytes = 0x8000;

/** The picked picture as a data address to show in the dialog; throws when it cannot be read. */
export async function loadImage(file: File): Promise<string> {
  // Rejects when the file cannot be read, and the dialog turns that into its failed state. The
  // content is not checked to be a picture.
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  // Each byte becomes one argument of the call, and engines limit how many a call may take. A file
  // of 70,000 bytes goes in slices of 32,768, 32,768 and 4,464; `subarray` stops at the end of the
  // data by itself.
  for (let start = 0; start < bytes.length; start += sliceBytes) {
    binary += String.fromCharCode(...bytes.subarray(start, start + sliceBytes));
  }
  // `btoa` accepts characters up to code 255, which holds because each one was made from a single
  // byte. A file without a type gets the general binary one.
  return `data:${file.type || 'application/octet-stream'};base64,${btoa(binary)}`;
}

type Loaded =
  | { readonly kind: 'loading' }
  | { readonly kind: 'image'; readonly url: string }
  | { readonly kind: 'failed'; readonly reason: string };

/**
 * Closes with true for submit, false for cancel and no value when dismissed otherwise. Both
 * buttons work in any loading state, so a picture can be submitted before its preview is ready.
 */
function ConfirmImageDialog({ handle, file }: { readonly handle: DialogHandle<boolean>; readonly file: File }) {
  const titleId = useId();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const texts = {
    title: useText(MessageTexts.confirmImage),
    failed: useText(MessageTexts.failed),
    cancel: useText(MessageTexts.cancel),
    submit: useText(MessageTexts.submit),
  };
  useEffect(() => {
    // Reading may finish after the dialog has gone or the file has changed. The cleanup clears
    // this flag, so a late result is dropped instead of replacing the current state.
    let live = true;
    loadImage(file).then(
      (url) => live && setLoaded({ kind: 'image', url }),
      (error: unknown) => live && setLoaded({ kind: 'failed', reason: String(error) }),
    );
    return () => {
      live = false;
    };
  }, [file]);
  return (
    <Dialog open={handle.open} onClose={() => handle.close()} aria-labelledby={titleId}>
      <DialogTitle id={titleId} variant="titleSmall">
        {texts.title}
      </DialogTitle>
      <DialogContent>
        {loaded.kind === 'loading' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            <ProgressIndicator />
          </Box>
        )}
        {loaded.kind === 'image' && (
          <Box component="img" src={loaded.url} alt="" sx={{ maxWidth: '100%', display: 'block' }} />
        )}
        {loaded.kind === 'failed' && (
          <Box sx={{ textAlign: 'center' }}>
            <ErrorOutlineIcon color="error" sx={{ m: 2 }} />
            <Typography>{`${texts.failed}: ${loaded.reason}`}</Typography>
          </Box>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => handle.close(false)}>{texts.cancel}</Button>
        <Button onClick={() => handle.close(true)}>{texts.submit}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** The bar under a thread: a picture button, the text field and, while there is text, the send button. */
export function MessageInput() {
  const container = useContainer();
  const model = useWatch(messageDetailModelProvider);
  const [text, setText] = useState('');
  const texts = {
    pickImage: useText(MessageTexts.pickImage),
    send: useText(MessageTexts.send),
    field: useText(MessageTexts.messageField),
  };
  // Fetched on each use, so code that continues after an await works on the model's current state
  // and not on the one from the last render.
  const models = () => container.read(messageDetailModelProvider.notifier);
  const send = () => container.read(messageSendStateProvider.notifier).sendMessage();

  // Updates both copies of the text together. Changing just the model would leave the field
  // showing the old text, and changing just the local state would leave the send with the old
  // body.
  const changeText = (value: string) => {
    setText(value);
    models().state = models().state.copyWith({ postBody: value });
  };

  const pickImage = async () => {
    let file: File | undefined;
    try {
      file = await ImagePickerService.pickFile(container, () => PermissionDialog.askPhoto());
    } catch (error) {
      // For an `Error` with the message `x`, the report reads `Failed to pick image: Error: x`,
      // while the user sees just `x`. The model has not been touched yet, so there is nothing to
      // undo.
      container.read(crashReporterProvider).recordError(error, { reason: `Failed to pick image: ${String(error)}` });
      SnackbarExtension.showGlobalSnackBar([error instanceof Error ? error.message : String(error)]);
      return;
    }
    // No file was chosen, so the model keeps what it had.
    if (file === undefined) return;
    // A constant keeps the narrowed type inside the dialog callback, which the reassignable `file`
    // would lose.
    const picked = file;
    // Stored before the dialog opens, because `send` takes no file and relies on the model. The
    // price is that every way out except submit has to remove it again.
    models().state = models().state.copyWith({ postFile: picked });
    const submit = await showDialog<boolean>((handle) => <ConfirmImageDialog handle={handle} file={picked} />);
    // Compared with true because a dismissed dialog gives no value. In that case the cleanup below
    // removes the picture only if the model still holds this very file, so one set in the meantime
    // stays.
    if (submit === true) {
      await send();
      return;
    }
    // Closed any other way: the picture is not sent with a later message.
    if (models().state.postFile === picked) models().state = models().state.copyWith({ postFile: undefined });
  };

  // Follows the model, not the local text. A single space counts as text, and a picture alone does
  // not bring up the button, since it is sent from its dialog.
  const canSend = model.postBody !== undefined && model.postBody !== '';
  return (
    <Box sx={{ p: 0.5, borderTop: 1, borderColor: 'divider', display: 'flex', alignItems: 'flex-end', gap: 0.5 }}>
      <IconButton aria-label={texts.pickImage} onClick={() => void pickImage()}>
        <ImageIcon />
      </IconButton>
      <TextField
        value={text}
        onChange={(event) => changeText(event.target.value)}
        // Enter starts a new line, as in any multi-line field; only the send button sends.
        multiline
        minRows={1}
        maxRows={8}
        size="small"
        fullWidth
        slotProps={{ htmlInput: { 'aria-label': texts.field } }}
        sx={{
          '& .MuiOutlinedInput-notchedOutline': { borderWidth: 1 },
          '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 1 },
        }}
      />
      {canSend && (
        <IconButton aria-label={texts.send} onClick={() => void send()}>
          <SendIcon />
        </IconButton>
      )}
    </Box>
  );
}
