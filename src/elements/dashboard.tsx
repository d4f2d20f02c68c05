import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type PointerEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme, palette, raleway, textStyle } from '../helpers/app_config';
import { textForm } from '../model/reading';
import { pushNamed } from '../navigation';
import { pictureSource } from '../utils/picture';
import { currentUser } from '../repository/user_repository';
import { portal, welcome } from '../utils/constants';

// The parts both dashboards share: the plain title bar, the greeting header and the tiles.

/** One dashboard tile: its picture, its two-line label and what a tap does. */
export interface DashboardTile {
  testID: string;
  picture: ImageSourcePropType;
  label: string;
  open: () => void;
}

/** The dashboards' plain, flat title bar with the menu button and "Portal". */
export function DashboardAppBar({
  onMenuPressHandler,
}: {
  onMenuPressHandler: () => void;
}): React.ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <Pressable
          testID="menu-button"
          accessibilityLabel="Menu"
          onPress={onMenuPressHandler}
          style={styles.leading}
          hitSlop={8}
        >
          <MaterialIcons name="sort" size={24} color={appTheme.primaryColor} />
        </Pressable>
        <Text numberOfLines={1} style={styles.title}>
          {portal}
        </Text>
        <View style={styles.leading} />
      </View>
    </View>
  );
}

/** The greeting under the title bar; a tap opens the role's profile in a new container. */
export function DashboardHeader(): React.ReactElement {
  const { height } = useWindowDimensions();
  const user = currentUser.value;
  const photo = pictureSource(textForm(user.photo));
  return (
    <Pressable
      testID="dashboard-header"
      accessibilityRole="button"
      onPress={() => pushNamed('/Pages', 10)}
      style={[styles.header, { height: height * 0.18 }]}
    >
      <View style={styles.ring}>
        {photo ? <Image testID="dashboard-photo" source={photo} style={styles.photo} /> : null}
      </View>
      <View style={styles.greeting}>
        <Text style={styles.greetingText}>{welcome}</Text>
        <Text testID="dashboard-name" numberOfLines={1} ellipsizeMode="tail" style={styles.greetingText}>
          {user.fullName}
        </Text>
      </View>
    </Pressable>
  );
}

/** One row of three tiles of equal width, 140 high. */
export function TileRow({ tiles }: { tiles: readonly DashboardTile[] }): React.ReactElement {
  return (
    <View style={styles.row}>
      {tiles.map((t) => (
        <View key={t.testID} style={styles.tileBox}>
          <Tile tile={t} />
        </View>
      ))}
    </View>
  );
}

// Farther than this from where it went down, a pointer is dragging, not pressing.
const dragSlop = 10;

function pointOf(e: GestureResponderEvent | PointerEvent | undefined): { x: number; y: number } | null {
  const { pageX, pageY } = e?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

/**
 * A tile that a tap opens. In a browser the press comes from the click, which a mouse dragged
 * and let go on the tile also makes: a pointer that moved away from where it went down does not
 * press. The browser's pointer events give where it went down: its press starts 50 ms late, and
 * not at all when the page container takes the drag first.
 */
function Tile({ tile }: { tile: DashboardTile }): React.ReactElement {
  const press = useRef<{ x: number; y: number; dragged: boolean; byPointer: boolean } | null>(null);
  const moved = (e: GestureResponderEvent | PointerEvent): boolean => {
    const start = press.current;
    const p = pointOf(e);
    if (start && p && Math.hypot(p.x - start.x, p.y - start.y) > dragSlop) start.dragged = true;
    return start?.dragged ?? false;
  };
  return (
    <Pressable
      testID={tile.testID}
      accessibilityRole="button"
      onPointerDown={(e) => {
        const p = pointOf(e);
        press.current = p ? { ...p, dragged: false, byPointer: true } : null;
      }}
      onPointerMove={(e) => void moved(e)}
      onPressIn={(e) => {
        const p = pointOf(e);
        // A key press has no point and is always a press.
        if (!p) press.current = null;
        else if (!press.current?.byPointer) press.current = { ...p, dragged: false, byPointer: false };
      }}
      onPressMove={(e) => void moved(e)}
      onPress={(e) => {
        const dragged = moved(e);
        press.current = null;
        if (!dragged) tile.open();
      }}
      style={styles.tile}
    >
      <Image source={tile.picture} style={styles.picture} />
      <Text style={styles.label}>{tile.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.accentColor },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...textStyle('subtitle1'),
    flex: 1,
    color: appTheme.primaryColor,
    letterSpacing: 1.3,
    textAlign: 'center',
  },
  header: {
    backgroundColor: palette.accentColor,
    borderBottomLeftRadius: 55,
    borderBottomRightRadius: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  ring: {
    width: 63,
    height: 63,
    borderRadius: 31.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 60, height: 60, borderRadius: 30 },
  greeting: { flex: 1, marginLeft: 14 },
  greetingText: { color: '#FFFFFF', fontSize: 14.5, ...raleway('500') },
  row: { height: 140, flexDirection: 'row', alignSelf: 'stretch' },
  tileBox: { flex: 1, padding: 6 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.22,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: 55, height: 55, marginBottom: 15 },
  label: { color: '#000000', fontSize: 14, lineHeight: 14 * 1.3, textAlign: 'center', ...raleway('400') },
});
