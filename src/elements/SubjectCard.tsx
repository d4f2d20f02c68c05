/*
 * Draws a card whose header row unfolds a column of tappable bars. The open state lives in two
 * places: the tile gets the storage key, while the card mirrors the state so that its arrow and
 * title size can follow. Storage is read once, when the card mounts; after that only the tile's
 * change callback moves the mirror. The card itself writes nothing to storage.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, raleway, textStyle } from '../helpers/app_config';
import { orange } from '../utils/hexColor';
import { AppExpansionTile } from './AppExpansionTile';
import { usePageStorage } from './page_storage';

/**
 * A subject or course card: an expansion tile, keyed by its title in the page's storage, over one
 * bar per entry label.
 */
export function SubjectCard({
  title,
  entries,
  onEntry,
  testID,
}: {
  title: string | undefined;
  /**
   * Labels may repeat, since bars are keyed by their position.
   */
  entries: readonly string[];
  /**
   * Gets the bar's label, not its index, so equal labels look the same to the handler.
   */
  onEntry: (label: string) => void;
  /**
   * Prefix of the inner ids: 'math' gives 'math-title' and 'math-entry-0'. Without it the inner
   * parts have no id either.
   */
  testID?: string;
}): React.ReactElement {
  const storage = usePageStorage();
  // Cards with equal titles under one storage share an entry, so each starts from the value last
  // written there.
  const storageKey = title ?? '';
  // A card rebuilt on the page (scrolled away and back) starts as its tile does.
  const [expanded, setExpanded] = useState(() => storage?.read<boolean>(storageKey) ?? false);
  return (
    <View testID={testID} style={styles.card}>
      <AppExpansionTile
        storageKey={storageKey}
        onExpansionChanged={setExpanded}
        title={
          <View style={styles.tileRow}>
            <Image source={require('../../assets/images/subject_course.png')} style={styles.leading} />
            <Text
              testID={testID && `${testID}-title`}
              style={[styles.title, { fontSize: expanded ? 18 : 15 }]}
            >
              {title}
            </Text>
            <MaterialIcons
              name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={32}
              color={palette.accentColor}
            />
          </View>
        }
      >
        {entries.map((label, i) => (
          <Pressable
            key={i}
            testID={testID && `${testID}-entry-${i}`}
            accessibilityRole="button"
            onPress={() => onEntry(label)}
            style={styles.entry}
          >
            <Image source={require('../../assets/images/file.png')} style={styles.entryIcon} />
            <Text numberOfLines={1} style={styles.entryText}>
              {label}
            </Text>
          </Pressable>
        ))}
      </AppExpansionTile>
    </View>
  );
}

/**
 * Hidden overflow clips the tile and its bars to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: orange,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  tileRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12, gap: 16 },
  leading: { width: 35, height: 35 },
  title: { ...textStyle('subtitle2'), flex: 1 },
  entry: {
    height: 45,
    marginBottom: 4,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: palette.accentColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  entryIcon: { width: 20, height: 20, marginRight: 20 },
  entryText: { flex: 1, color: '#FFFFFF', fontSize: 13.5, ...raleway('700') },
});
