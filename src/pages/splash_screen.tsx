import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { appTheme } from '../helpers/app_config';
import { pushNamed } from '../navigation';
import { currentUser } from '../repository/user_repository';
import { newsEventsObj } from '../utils/constants';

// The session restore normally finishes within this time.
const splashMs = 2000;

/** After the wait: the sign-in page for a guest, the container for a user, nothing if a notification opened news. */
export function _waitTimeDone(): void {
  if (newsEventsObj.value.title !== undefined) return;
  if (currentUser.value.username === undefined) pushNamed('/Login');
  else pushNamed('/Pages', 0);
}

/** The first page: a picture and a spinner for 2 seconds. */
export function SplashScreen(): React.ReactElement {
  useEffect(() => {
    const timer = setTimeout(_waitTimeDone, splashMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="splash-screen" style={styles.page}>
      <Image
        source={require('../../assets/images/splash.jpg')}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={styles.center}>
        <ActivityIndicator size={40} color={appTheme.hintColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.backgroundColor },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
