import { MenuItem, Select, Typography } from '@mui/material';
import { useAppLocalizations, useText } from '@/common/l10n';
import { useRead, useWatch } from '@/common/provider/core/react';
import { SupportTypesMapper } from '@/common/utility/mappers/support_types_mapper';
import { supportCreateInitProvider } from '@/domain/support/support_create_init_controller';
import { supportCreateRequestProvider } from '@/domain/support/support_create_request_controller';
import { SupportTexts } from '../support_texts';

/** The reasons of the last "support/create_init" reply, none while it is not a success. */
export function useSupportReasons(): readonly (readonly [string, string])[] {
  const state = useWatch(supportCreateInitProvider);
  return state.kind === 'success' ? [...(state.data.data?.supportTypes ?? new Map<string, string>())] : [];
}

/** Whether the request holds one of the offered reasons, so it may be sent. */
export function useReasonChosen(): boolean {
  const reasons = useSupportReasons();
  const { supporttypeId } = useWatch(supportCreateRequestProvider);
  return supporttypeId !== undefined && reasons.some(([id]) => id === supporttypeId);
}

export interface SupportReasonDropDownProps {
  /** The id of the section label that names the drop-down. */
  readonly labelId: string;
}

/** A full-width drop-down of the offered reasons, showing the request's chosen one. */
export function SupportReasonDropDown({ labelId }: SupportReasonDropDownProps) {
  const reasons = useSupportReasons();
  const request = useWatch(supportCreateRequestProvider);
  const controller = useRead(supportCreateRequestProvider.notifier);
  const { kind } = useAppLocalizations();
  const hint = useText(SupportTexts.selectHint);
  const selected = reasons.some(([id]) => id === request.supporttypeId) ? (request.supporttypeId ?? '') : '';
  const labelOf = (id: string, name: string) => SupportTypesMapper.mapIdToLocalizedValue(kind, id) ?? name;
  return (
    <Select
      fullWidth
      displayEmpty
      value={selected}
      labelId={labelId}
      onChange={(event) => {
        if (event.target.value !== '') controller.updateSupporttypeId(event.target.value);
      }}
      renderValue={(value) => {
        const reason = reasons.find(([id]) => id === value);
        return reason === undefined ? (
          <Typography component="span" sx={{ color: 'text.secondary' }}>
            {hint}
          </Typography>
        ) : (
          labelOf(reason[0], reason[1])
        );
      }}
    >
      {reasons.map(([id, name]) => (
        <MenuItem key={id} value={id}>
          {labelOf(id, name)}
        </MenuItem>
      ))}
    </Select>
  );
}
