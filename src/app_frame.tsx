import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerHost } from './elements/banner';
import { DialogHost } from './elements/DialogHost';
import { RootSnackBarHost } from './elements/Scaffold';
import { paperTheme } from './helpers/app_config';

/** The providers around the navigator, and the hosts that stand above it: messages, dialogs, banners. */
export function AppFrame({ children }: { children: React.ReactNode }): React.ReactElement {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        {children}
        <RootSnackBarHost />
        <DialogHost />
        <BannerHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
