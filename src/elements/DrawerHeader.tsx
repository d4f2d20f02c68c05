import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, textStyle } from '../helpers/app_config';
import { pushNamed } from '../navigation';
import type { User } from '../model/user';
import { currentUser } from '../repository/user_repository';
import { guest } from '../utils/constants';
import { pictureSource } from '../utils/picture';

// Counts every change, including a restore that updates the same user object in place.
let userVersion = 0;
currentUser.addListener(() => userVersion++);
const subscribeUser = (l: () => void) => currentUser.addListener(l);
const readUserVersion = () => userVersion;

/** The current user, rebuilding the caller whenever it changes. */
export function useCurrentUser(): User {
  useSyncExternalStore(subscribeUser, readUserVersion, readUserVersion);
  return currentUser.value;
}

/** The drawer's header: the user's photo and name, or a guest. */
export function UserDrawerHeader(): React.ReactElement {
  const user = useCurrentUser();
  const signedIn = user.username !== undefined;
  const photo = pictureSource(user.photo);
  // Keyed by address, so a new user's photo gets its own try.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  return (
    <Pressable
      testID="drawer-header"
      accessibilityRole="button"
      onPress={() => (signedIn ? pushNamed('/Pages', 10) : pushNamed('/Login'))}
      style={styles.header}
    >
      <View style={styles.circle}>
        {!signedIn ? (
          <MaterialIcons name="person" size={85} color={palette.accentColor} />
        ) : photo && photo.uri !== failedPhoto ? (
          <Image
            testID="drawer-photo"
            source={photo}
            style={styles.photo}
            onError={() => setFailedPhoto(photo.uri)}
          />
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {signedIn ? (user.fullName ?? '') : guest}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 60, marginHorizontal: 65, alignItems: 'center' },
  circle: {
    width: 95,
    height: 95,
    borderRadius: 47.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 93, height: 93, borderRadius: 46.5 },
  name: { ...textStyle('body1'), fontSize: 14.5, color: '#FFFFFF', marginTop: 20 },
});
