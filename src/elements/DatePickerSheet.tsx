import React from 'react';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

registerTranslation('en', en);

/** The date picker of the pages that choose a day, limited to a range. */
export function DatePickerSheet({
  visible,
  date,
  startDate,
  endDate,
  onConfirm,
  onDismiss,
}: {
  visible: boolean;
  date: Date;
  startDate: Date;
  endDate: Date;
  onConfirm(date: Date): void;
  onDismiss(): void;
}): React.ReactElement {
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible={visible}
      date={date}
      validRange={{ startDate, endDate }}
      onConfirm={({ date: chosen }) => (chosen ? onConfirm(chosen) : onDismiss())}
      onDismiss={onDismiss}
    />
  );
}
