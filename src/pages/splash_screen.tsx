import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appTheme } from '../helpers/app_config';
import { pushNamed } from '../navigation';
import { launchPicture, launchScreenDone, LaunchSpinner } from '../platform/launch_screen';
import { currentUser } from '../repository/user_repository';
import { newsEventsObj } from '../utils/constants';
import { ValueNotifier } from '../utils/value_notifier';

// The session restore normally finishes within this time.
const splashMs = 2000;

// Start-up loads that the pages after the splash need (fonts, the routes' code): the splash page
// draws without them and leaves only once they have settled.
const pendingLoads = new ValueNotifier(0);

/** Makes the splash page wait for `load` to settle before it moves on. */
export function splashWaitsFor<T>(load: Promise<T>): Promise<T> {
  pendingLoads.value += 1;
  return load.finally(() => {
    pendingLoads.value -= 1;
  });
}

/** After the wait: the sign-in page for a guest, the container for a user, nothing if a notification opened news. */
export function _waitTimeDone(): void {
  if (newsEventsObj.value.title !== undefined) return;
  if (currentUser.value.username === undefined) pushNamed('/Login');
  else pushNamed('/Pages', 0);
}

/** The first page: a picture and a spinner for 2 seconds. */
export function SplashScreen(): React.ReactElement {
  useEffect(() => {
    let stopListening: (() => void) | undefined;
    const timer = setTimeout(() => {
      // By now the picture is drawn, or will not be: the platform's splash goes in any case.
      launchScreenDone();
      if (pendingLoads.value === 0) return _waitTimeDone();
      stopListening = pendingLoads.addListener(() => {
        if (pendingLoads.value !== 0) return;
        stopListening?.();
        _waitTimeDone();
      });
    }, splashMs);
    return () => {
      clearTimeout(timer);
      stopListening?.();
      launchScreenDone();
    };
  }, []);
  return (
    <View testID="splash-screen" style={styles.page}>
      <Image
        source={launchPicture}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoad={launchScreenDone}
        onError={launchScreenDone}
      />
      <View style={styles.center}>
        <LaunchSpinner color={appTheme.hintColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.backgroundColor },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
