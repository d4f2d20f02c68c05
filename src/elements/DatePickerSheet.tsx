import React from 'react';
import { ThemeProvider } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { palette, paperTheme } from '../helpers/app_config';

registerTranslation('en', en);

// The picker's light look: the accent as primary colour on white. A ThemeProvider, not a
// PaperProvider, which would add a flex view and split the page.
const pickerTheme = {
  ...paperTheme,
  dark: false,
  colors: {
    ...paperTheme.colors,
    primary: palette.accentColor,
    background: '#FFFFFF',
    surface: '#FFFFFF',
    // The picker paints its sheet and header in this tone (a lavender by default).
    elevation: { ...paperTheme.colors.elevation, level3: '#FFFFFF' },
  },
};

/** The date picker of the pages that choose a day, limited to a range of days. */
export function DatePickerSheet(props: {
  visible: boolean;
  date: Date;
  validRange: { startDate: Date; endDate: Date };
  onDismiss: () => void;
  onConfirm: (p: { date: Date | undefined }) => void;
}): React.ReactElement {
  return (
    <ThemeProvider theme={pickerTheme}>
      <DatePickerModal locale="en" mode="single" {...props} />
    </ThemeProvider>
  );
}
