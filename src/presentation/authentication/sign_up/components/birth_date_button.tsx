import { Button } from '@mui/material';
import { useText } from '@/common/l10n';
import { clockProvider } from '@/common/provider/clock_provider';
import { useRead } from '@/common/provider/core/react';
import type { InputField } from '@/common/utility/input_field';
import { showBirthDatePicker } from '@/common/widgets/date_picker/japanese_date_picker_sheet';
import { accountTexts } from '../sign_up_texts';

export interface BirthDateButtonProps {
  readonly field: InputField;
  /** Called with the confirmed date only; a cancelled sheet calls nothing. */
  readonly onPicked: (date: Date) => void;
}

/** Shows the chosen birth date once it is valid; a press opens the Japanese date wheels. */
export function BirthDateButton({ field, onPicked }: BirthDateButtonProps) {
  const now = useRead(clockProvider);
  const prompt = useText(accountTexts.selectDateOfBirth);
  const pick = async () => {
    const date = await showBirthDatePicker(now());
    if (date !== undefined) onPicked(date);
  };
  return (
    <Button variant="outlined" size="large" onClick={() => void pick()}>
      {field.isValid ? field.value : prompt}
    </Button>
  );
}
