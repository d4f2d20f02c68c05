import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerHost } from './elements/banner';
import { DialogHost } from './elements/DialogHost';
import { PageFailed } from './elements/PageFailed';
import { RootSnackBarHost } from './elements/Scaffold';
import { paperTheme } from './helpers/app_config';
import { paperIcon } from './elements/paper_icon';
import { PageFailureContext, type PageFailure } from './page_boundary';

// The library draws its own icons with the app's icon set.
const paperSettings = { icon: paperIcon };

const pageFailed: PageFailure = (way) => <PageFailed {...way} />;

/** The providers around the navigator, and the hosts that stand above it: messages, dialogs, banners. */
export function AppFrame({ children }: { children: React.ReactNode }): React.ReactElement {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        <PageFailureContext.Provider value={pageFailed}>{children}</PageFailureContext.Provider>
        <RootSnackBarHost />
        <DialogHost />
        <BannerHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
