import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, textStyle } from '../helpers/app_config';
import { pushNamed } from '../navigation';
import { currentUser } from '../repository/user_repository';
import { guest } from '../utils/constants';

/** The drawer's header: the user's photo and name, or a guest. */
export function UserDrawerHeader(): React.ReactElement {
  const user = currentUser.value;
  const signedIn = user.username !== undefined;
  const [photoFailed, setPhotoFailed] = useState(false);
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
        ) : user.photo && !photoFailed ? (
          <Image source={{ uri: user.photo }} style={styles.photo} onError={() => setPhotoFailed(true)} />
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
