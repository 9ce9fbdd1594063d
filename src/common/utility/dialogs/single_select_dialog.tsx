import { Dialog, DialogTitle, List, ListItemButton, ListItemText } from '@mui/material';
import { useId } from 'react';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';

interface SingleSelectRow {
  readonly label: string;
  readonly selected: boolean;
  readonly choose: () => void;
}

interface SingleSelectViewProps {
  readonly handle: DialogHandle<void>;
  readonly title: string;
  readonly rows: readonly SingleSelectRow[];
}

// Rows are kept by position: the labels of a list may repeat.
function SingleSelectView({ handle, title, rows }: SingleSelectViewProps) {
  const titleId = useId();
  return (
    <Dialog open={handle.open} onClose={() => handle.close()} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <List role="listbox" aria-labelledby={titleId} sx={{ pt: 0 }}>
        {rows.map((row, index) => (
          <ListItemButton
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed while the dialog is open and labels may repeat.
            key={index}
            role="option"
            selected={row.selected}
            aria-selected={row.selected}
            onClick={() => {
              row.choose();
              handle.close();
            }}
          >
            <ListItemText primary={row.label} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}

/** A chosen entry of a map dialog. */
export interface SingleSelectEntry {
  readonly key: string;
  readonly value: string;
}

export const SingleSelectDialog = {
  /**
   * One row per entry of `items` (key to label, in order), the row of `selectedKey` marked. A tap
   * reports that entry and closes; a tap outside reports nothing.
   */
  showSingleSelectMapDialog(
    items: ReadonlyMap<string, string> | undefined,
    onSelected: (entry: SingleSelectEntry) => void,
    selectedKey?: string,
    title?: string,
  ): void {
    const rows = [...(items ?? [])].map(([key, value]) => ({
      label: value,
      selected: selectedKey !== undefined && key === selectedKey,
      choose: () => onSelected({ key, value }),
    }));
    void showDialog<void>((handle) => <SingleSelectView handle={handle} title={title ?? ''} rows={rows} />);
  },

  /** The same over a list of texts, the row at `selectedIndex` marked; a tap reports its text. */
  showSingleSelectListDialog(
    items: readonly string[],
    onSelected: (item: string) => void,
    selectedIndex: number | undefined,
    title: string,
  ): void {
    const rows = items.map((item, index) => ({
      label: item,
      selected: index === selectedIndex,
      choose: () => onSelected(item),
    }));
    void showDialog<void>((handle) => <SingleSelectView handle={handle} title={title} rows={rows} />);
  },
} as const;
