import {
  createContext,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type LocalizedText, useText } from '@/common/l10n';
import { log } from '@/common/utility/logger';
import { useBackButtonClose } from '@/navigation/core';
import { usePopupLayer } from './popup_layer_loader';
import { watchedValue } from './watched_value';

/** What a shown dialog or sheet gets: whether it is open, and how to close it with its result. */
export interface DialogHandle<R> {
  readonly open: boolean;
  /** Closes it; the first call decides the result, later calls do nothing. */
  close(result?: R): void;
}

export type DialogBuilder<R> = (handle: DialogHandle<R>) => ReactNode;

export interface ShowBottomSheetOptions {
  /** The sheet takes the whole height of the screen inside its safe area. Default false. */
  readonly fullHeight?: boolean;
  /** The sheet grows with its content up to the whole height inside the safe area. Default false. */
  readonly growToFullHeight?: boolean;
  /** A tap on the mask or a swipe closes the sheet without a result. Default true. */
  readonly dismissible?: boolean;
  /**
   * The sheet's name for assistive technology, for content without a title of its own. Without it
   * the sheet is named by the title its content marks with `SheetTitleIdContext`.
   */
  readonly label?: LocalizedText;
  /** The sheet's height as a part of the screen's height (0.9 for 90 %); otherwise its content decides. */
  readonly heightFraction?: number;
  /**
   * The sheet and its mask stop at the top of the home screen's bottom bar, which stays in view
   * beneath it; the height fraction is then a part of the height above the bar. Default false.
   */
  readonly aboveBottomBar?: boolean;
}

/** Inside a sheet, the id its title takes so that the sheet is named by it; undefined elsewhere. */
export const SheetTitleIdContext = createContext<string | undefined>(undefined);

type EntryKind = 'dialog' | 'sheet';

interface HostEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly build: DialogBuilder<never>;
  readonly sheet: Required<Omit<ShowBottomSheetOptions, 'label' | 'heightFraction'>> &
    Pick<ShowBottomSheetOptions, 'label' | 'heightFraction'>;
  readonly open: boolean;
  /** Its code is still loading: it is not drawn yet, nor is anything opened after it. */
  readonly waiting: boolean;
}

interface DialogHostApi {
  add(
    kind: EntryKind,
    build: DialogBuilder<never>,
    sheet: ShowBottomSheetOptions,
    code: Promise<unknown> | undefined,
  ): Promise<unknown>;
}

export interface ShowDialogOptions {
  /**
   * The dialog's code, still loading: the dialog takes its place at once and is drawn when the code
   * is there, and what opens after it waits for it, so it is never drawn beneath. A load that fails
   * closes the dialog as dismissed.
   */
  readonly code?: Promise<unknown>;
}

// Long enough for the closing transition of a dialog or a sheet to finish before it is unmounted.
export const closingTransitionMs = 400;

/** The mounted root host, reached at the moment of each call, like the root snack-bar host. */
const rootDialogHost: { current: DialogHostApi | null } = { current: null };

/**
 * Shows a dialog above every page and waits until it closes. The builder returns the whole dialog
 * (its own mask and frame) and wires the handle to it: `open` to its open flag, `close` to its
 * buttons and its dismissal. The system back closes the newest dialog or sheet first. The promise
 * gives the result passed to `close`, or undefined when it was dismissed, closed by the system back,
 * thrown away by a rebuild of the root view, or when no root view is mounted.
 */
export function showDialog<R>(build: DialogBuilder<R>, { code }: ShowDialogOptions = {}): Promise<R | undefined> {
  const host = rootDialogHost.current;
  if (host === null) return Promise.resolve(undefined);
  return host.add('dialog', build as DialogBuilder<never>, {}, code) as Promise<R | undefined>;
}

/** Shows `build`'s content in a modal sheet from the bottom of the screen; otherwise like `showDialog`. */
export function showBottomSheet<R>(
  build: DialogBuilder<R>,
  options: ShowBottomSheetOptions = {},
): Promise<R | undefined> {
  const host = rootDialogHost.current;
  if (host === null) return Promise.resolve(undefined);
  return host.add('sheet', build as DialogBuilder<never>, options, undefined) as Promise<R | undefined>;
}

export type SnackbarEdge = 'top' | 'bottom';

// Where snack bars go so that they never cover the actions of the dialog or sheet on top: a dialog
// keeps its buttons at its foot and a part-height sheet along its top edge, both clear of the top of
// the screen; a full-height sheet keeps its controls in its top bar, clear of the bottom.
const snackbarEdge = watchedValue<SnackbarEdge>('bottom');
// Whether a dialog or sheet covers the page and any bar along its foot (a sheet that stops above
// the bar leaves it in view).
const modalShown = watchedValue(false);

function edgeFor(entries: readonly HostEntry[]): SnackbarEdge {
  const top = entries.findLast((entry) => entry.open);
  if (top === undefined) return 'bottom';
  return top.kind === 'sheet' && top.sheet.fullHeight ? 'bottom' : 'top';
}

/** The screen edge a snack bar shows at now: clear of the actions of the open dialog or sheet. */
export function useSnackbarEdge(): SnackbarEdge {
  return useSyncExternalStore(snackbarEdge.subscribe, snackbarEdge.get, snackbarEdge.get);
}

/** Whether an open dialog or sheet covers the pages and the bar along their foot. */
export function useModalShown(): boolean {
  return useSyncExternalStore(modalShown.subscribe, modalShown.get, modalShown.get);
}

/** The name of a sheet without a title, read out but not shown. */
function SheetLabel({ id, label }: { readonly id: string; readonly label: LocalizedText }) {
  return (
    <span id={id} hidden>
      {useText(label)}
    </span>
  );
}

function EntryView({
  entry,
  close,
  held,
}: {
  entry: HostEntry;
  close: (id: number, result: unknown) => void;
  /** Opened after a sheet or dialog that is not drawn yet: it waits, so that it is never drawn beneath it. */
  held: boolean;
}) {
  const handle = useMemo<DialogHandle<unknown>>(
    () => ({ open: entry.open, close: (result?: unknown) => close(entry.id, result) }),
    [entry.open, entry.id, close],
  );
  useBackButtonClose(entry.open, () => handle.close(undefined));
  const layer = usePopupLayer(entry.kind === 'sheet');
  const titleId = useId();
  if (held || entry.waiting) return null;
  const content = entry.build(handle as DialogHandle<never>);
  if (entry.kind === 'dialog') return content;
  if (layer === undefined) return null;
  const { fullHeight, growToFullHeight, dismissible, label, heightFraction, aboveBottomBar } = entry.sheet;
  return (
    <layer.SheetFrame
      open={entry.open}
      fullHeight={fullHeight}
      growToFullHeight={growToFullHeight}
      heightFraction={heightFraction}
      aboveBottomBar={aboveBottomBar}
      onClose={dismissible ? () => handle.close(undefined) : undefined}
      labelledBy={titleId}
    >
      {label !== undefined && <SheetLabel id={titleId} label={label} />}
      <SheetTitleIdContext.Provider value={titleId}>{content}</SheetTitleIdContext.Provider>
    </layer.SheetFrame>
  );
}

/**
 * The host of the app's dialogs and sheets, newest on top. The root view mounts one; what it shows
 * goes with it when the root view is rebuilt.
 */
export function DialogHost() {
  const [entries, setEntries] = useState<readonly HostEntry[]>([]);
  const resolvers = useRef(new Map<number, (result: unknown) => void>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const nextId = useRef(0);

  const close = useCallback((id: number, result: unknown) => {
    const resolve = resolvers.current.get(id);
    if (resolve === undefined) return;
    resolvers.current.delete(id);
    setEntries((current) => current.map((entry) => (entry.id === id ? { ...entry, open: false } : entry)));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setEntries((current) => current.filter((entry) => entry.id !== id));
    }, closingTransitionMs);
    timers.current.add(timer);
    resolve(result);
  }, []);

  const api = useMemo<DialogHostApi>(
    () => ({
      add(kind, build, sheet, code) {
        const id = nextId.current++;
        const entry: HostEntry = {
          id,
          kind,
          build,
          sheet: {
            fullHeight: sheet.fullHeight ?? false,
            growToFullHeight: sheet.growToFullHeight ?? false,
            dismissible: sheet.dismissible ?? true,
            label: sheet.label,
            heightFraction: sheet.heightFraction,
            aboveBottomBar: sheet.aboveBottomBar ?? false,
          },
          open: true,
          waiting: code !== undefined,
        };
        code?.then(
          () =>
            setEntries((current) => current.map((shown) => (shown.id === id ? { ...shown, waiting: false } : shown))),
          (error: unknown) => {
            log(`A dialog's code could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
            close(id, undefined);
          },
        );
        return new Promise<unknown>((resolve) => {
          resolvers.current.set(id, resolve);
          setEntries((current) => [...current, entry]);
        });
      },
    }),
    [close],
  );

  useLayoutEffect(() => {
    if (rootDialogHost.current !== api) return;
    snackbarEdge.set(edgeFor(entries));
    modalShown.set(entries.some((entry) => entry.open && !(entry.kind === 'sheet' && entry.sheet.aboveBottomBar)));
  }, [api, entries]);

  useLayoutEffect(() => {
    rootDialogHost.current = api;
    return () => {
      if (rootDialogHost.current !== api) return;
      rootDialogHost.current = null;
      snackbarEdge.set('bottom');
      modalShown.set(false);
    };
  }, [api]);

  useEffect(() => {
    const pending = resolvers.current;
    const running = timers.current;
    return () => {
      for (const resolve of pending.values()) resolve(undefined);
      pending.clear();
      for (const timer of running) clearTimeout(timer);
      running.clear();
    };
  }, []);

  // A sheet is drawn once the pop-up layer is there, a dialog once its code is. Drawn earlier, a
  // dialog opened after it would end up beneath it, and hidden from assistive technology by its modal.
  const firstSheet = entries.findIndex((entry) => entry.kind === 'sheet');
  const layer = usePopupLayer(firstSheet !== -1);
  const firstWaiting = entries.findIndex(
    (entry) => (entry.waiting && entry.open) || (entry.kind === 'sheet' && layer === undefined),
  );
  return (
    <>
      {entries.map((entry, index) => (
        <EntryView key={entry.id} entry={entry} close={close} held={firstWaiting !== -1 && index > firstWaiting} />
      ))}
    </>
  );
}
