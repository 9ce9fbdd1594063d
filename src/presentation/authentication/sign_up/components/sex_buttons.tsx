import { Box } from '@mui/material';
import { GenderType } from '@/common/constants/gender_type';
import { findByWire } from '@/common/constants/wire_enum';
import { useText } from '@/common/l10n';
import { SelectableButton } from '@/common/widgets/components/selectable_button';
import { accountTexts } from '../sign_up_texts';

export interface SexButtonsProps {
  /** The form's sex value: "1", "2" or empty. */
  readonly value: string;
  readonly onPress: (sex: GenderType) => void;
}

/** Male and female side by side, of equal width; the one matching the form's value is selected. */
export function SexButtons({ value, onPress }: SexButtonsProps) {
  const selected = findByWire(GenderType.values, value);
  const male = useText(accountTexts.male);
  const female = useText(accountTexts.female);
  const choices = [
    [GenderType.male, male],
    [GenderType.female, female],
  ] as const;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
      {choices.map(([sex, label]) => (
        <SelectableButton key={sex.name} label={label} selected={selected === sex} onPress={() => onPress(sex)} />
      ))}
    </Box>
  );
}
