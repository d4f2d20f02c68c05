import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerHost } from './elements/banner';
import { DialogHost } from './elements/DialogHost';
import { RootSnackBarHost } from './elements/Scaffold';
import { paperTheme } from './helpers/app_config';
import { paperIcon } from './elements/paper_icon';

// The library draws its own icons with the app's icon set.
const paperSettings = { icon: paperIcon };

/** The providers around the navigator, and the hosts that stand above it: messages, dialogs, banners. */
export function AppFrame({ children }: { children: React.ReactNode }): React.ReactElement {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        {children}
        <RootSnackBarHost />
        <DialogHost />
        <BannerHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
