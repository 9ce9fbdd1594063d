import { useState } from 'react';
import { type LocalizedText, useText } from '@/common/l10n';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { ChoiceDialog } from '@/common/widgets/dialogs/choice_dialog';
import { AreaChoice } from './area_choice';

export const areaTitle: LocalizedText = { ja: '地域', en: 'Area', ko: '지역' };

export interface AreaSelectDialogViewProps {
  readonly handle: DialogHandle<void>;
  readonly areas: ReadonlyMap<string, string> | undefined;
  readonly onConfirmed: (areaIds: string[]) => void;
  readonly selectedIds: readonly string[] | undefined;
}

/** A check row per area; only OK reports the choice. */
export function AreaSelectDialogView({ handle, areas, onConfirmed, selectedIds }: AreaSelectDialogViewProps) {
  const [choice, setChoice] = useState(() => AreaChoice.of(selectedIds));
  return (
    <ChoiceDialog
      handle={handle}
      title={useText(areaTitle)}
      rows={[...(areas ?? [])].map(([id, name]) => ({ id, label: name, checked: choice.has(id) }))}
      onToggle={(id) => setChoice((current) => current.toggle(id))}
      onOk={() => onConfirmed(choice.ids)}
    />
  );
}

export const AreaSelectDialog = {
  /**
   * Lets the member tick any of `areas` (area ID to name, in order), starting from `selectedIds`.
   * OK reports the ticked IDs: the earlier ones still ticked first, then the new ones as ticked.
   * Cancel and a tap outside report nothing.
   */
  show(
    areas: ReadonlyMap<string, string> | undefined,
    onConfirmed: (areaIds: string[]) => void,
    selectedIds?: readonly string[],
  ): void {
    void showDialog<void>((handle) => (
      <AreaSelectDialogView handle={handle} areas={areas} onConfirmed={onConfirmed} selectedIds={selectedIds} />
    ));
  },
} as const;
