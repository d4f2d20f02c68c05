/*
 * Shows the campuses as cards under a search field that filters them by name. Each keystroke runs
 * through onSearchChanged to searchFilter, whose result becomes the search state;
 * showUserSelectedData then picks either those hits or the controller's full list as the rows. The
 * full list is read from the controller at each render, while the hits stay as computed at the
 * last keystroke. renderCampus turns each row into a CampusRow, which hands the number to the
 * dialler and the coordinates to the map.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { TextInput } from 'react-native-paper';

import { CampusController } from '../controllers/campus_controller';
import { CurvedAppBar } from '../elements/CurvedAppBar';
import { FeatureListBody } from '../elements/FeatureListBody';
import { Scaffold } from '../elements/Scaffold';
import { palette, raised3, raleway, textStyle } from '../helpers/app_config';
import type { Campus } from '../model/campus';
import { useController } from '../mvc';
import type { TabPageProps } from '../tab_pages';
import { ourCampuses, search } from '../utils/constants';
import { orange } from '../utils/hexColor';
import { launchTelUri, openMap } from '../utils/methods';
import { pictureSource } from '../utils/picture';

/** The page state's search values. */
export interface CampusSearch {
  /** The query last typed; lower case once it has been compared with a campus name. */
  searchQuery: string;
  /** True while the filtered list is shown. */
  isSearching: boolean;
  searchResult: Campus[];
}

/**
 * The campuses whose name holds the query, ignoring case. A name equal to the query discards the
 * hits before it; of several campuses with one name (compared as received), the first is listed.
 */
export function searchFilter(searchQuery: string, campusList: readonly Campus[]): CampusSearch {
  let searchResult: Campus[] = [];
  // An unset name is compared as an empty string, so without this exit a cleared field would still
  // count as a search, and such a campus would equal the query and discard the hits before it.
  if (searchQuery === '') return { searchQuery, isSearching: false, searchResult };
  for (const campus of campusList) {
    // Both sides are lowered before comparing, so "MAIN" finds "Main Road". After the first pass
    // this changes nothing.
    searchQuery = searchQuery.toLowerCase();
    // An unset name matches nothing.
    const n = (campus.name ?? '').toLowerCase();
    if (n === searchQuery) {
      // With the query "main" and the names "Main Road", "Main", "Main Annex", the first is
      // pushed, the second replaces it and the third is pushed after it, leaving "Main" and "Main
      // Annex".
      searchResult = [campus];
      continue;
    }
    // The name check respects case: for "ma", both "Main" and "MAIN" are listed, but a second
    // "Main" is not.
    if (n.includes(searchQuery) && !searchResult.some((c) => c.name === campus.name)) {
      searchResult.push(campus);
    }
  }
  return { searchQuery, isSearching: true, searchResult };
}

/** The rows to show: the filtered campuses while searching, else all of them. */
export function showUserSelectedData(s: CampusSearch, campusList: readonly Campus[]): readonly Campus[] {
  // The flag decides, not the number of hits, so a search without a match gives no rows instead of
  // the full list.
  return s.isSearching ? s.searchResult : campusList;
}

/** The school's campuses with a name search; a row dials its number and opens its map search. */
export function CampusWidget({ onMenuPressHandler }: TabPageProps): React.ReactElement {
  const controller = useController(() => new CampusController());
  // `searchController` is the field's text; the search state outlives a refresh.
  const [searchController, setSearchController] = useState('');
  const [searchState, setSearchState] = useState<CampusSearch>({
    searchQuery: '',
    isSearching: false,
    searchResult: [],
  });

  // The typed text is stored apart from the search state because searchFilter returns its query in
  // lower case; feeding that back to the field would change what the user typed.
  const onSearchChanged = (text: string) => {
    setSearchController(text);
    setSearchState(searchFilter(text, controller.campusList));
  };

  return (
    <Scaffold
      scaffoldKey={controller.scaffoldKey}
      appBar={<CurvedAppBar title={ourCampuses} menuIcon="sort" onMenuPress={onMenuPressHandler} />}
    >
      <FeatureListBody
        source={controller}
        rows={showUserSelectedData(searchState, controller.campusList)}
        fixedHeader={<SearchField value={searchController} onChangeText={onSearchChanged} />}
        renderItem={renderCampus}
        paddingTop={20}
        paddingBottom={listSpace + 90}
        testID="campus-list"
      />
    </Scaffold>
  );
}

const focusColor = palette.mutedTextColor;
/**
 * One grey at three strengths: 0.7 for the placeholder, 0.2 for the resting outline and 0.5 for
 * the focused one. withAlpha(0.2) gives "rgba(97, 95, 95, 0.2)".
 */
const withAlpha = (alpha: number) => `rgba(97, 95, 95, ${alpha})`;

function SearchField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}): React.ReactElement {
  return (
    <View style={styles.searchBox}>
      <TextInput
        testID="campus-search"
        accessibilityLabel={search}
        mode="outlined"
        label={<Text style={styles.searchLabel}>{search}</Text>}
        placeholder={search}
        placeholderTextColor={withAlpha(0.7)}
        value={value}
        onChangeText={onChangeText}
        keyboardType="default"
        returnKeyType="search"
        autoCorrect={false}
        outlineColor={withAlpha(0.2)}
        activeOutlineColor={withAlpha(0.5)}
        outlineStyle={styles.searchOutline}
        textColor={focusColor}
        left={
          <TextInput.Icon
            icon={({ size }) => <MaterialIcons name="search" size={size} color={palette.accentColor} />}
          />
        }
        style={styles.searchInput}
      />
    </View>
  );
}

/**
 * Declared outside the component so that its identity stays the same between renders. Together
 * with the memo on CampusRow, a keystroke need not redraw rows whose campus and index are
 * unchanged.
 */
const renderCampus: ListRenderItem<Campus> = ({ item, index }) => <CampusRow campus={item} index={index} />;

/** One campus: photo, name, number (dials) and address (opens the map search). */
export const CampusRow = memo(function CampusRow({ campus, index }: { campus: Campus; index: number }) {
  const picture = pictureSource(campus.photo);
  return (
    <View testID={`campus-${index}`} style={styles.rowSpace}>
      <View style={styles.card}>
        <View style={styles.start}>
          <View style={styles.outerRing}>
            {/* a photo that fails to load leaves the ring empty */}
            <View style={styles.photo}>
              {picture ? <Image source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
            </View>
          </View>
        </View>
        <View style={styles.end}>
          <Text testID={`campus-${index}-name`} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {campus.name}
          </Text>
          <Pressable
            testID={`campus-${index}-phone`}
            accessibilityRole="button"
            onPress={() => {
              // A campus without a number still shows the call line, but pressing it does nothing.
              if (campus.phone) void launchTelUri(campus.phone);
            }}
            style={styles.line}
          >
            <MaterialIcons name="call" size={18} color={orange} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.lineText}>
              {campus.phone}
            </Text>
          </Pressable>
          <Pressable
            testID={`campus-${index}-address`}
            accessibilityRole="button"
            onPress={() => {
              // The test is on the address although the search uses the coordinates.
              if (campus.address) void openMap(campus.lat, campus.lng);
            }}
            style={styles.line}
          >
            <MaterialIcons name="place" size={18} color={orange} />
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.lineText}>
              {campus.address}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const listSpace = 8;
const ring = 1.5;
const photoSize = 50;
/**
 * The border lies inside the box: 60 less 2 × 1.5 leaves 57, so the centred photo of 50 has a gap
 * of 3.5 all round.
 */
const ringBox = 60;
const base = textStyle('body2');

/**
 * Reads the constants above while the module loads, so they must stay declared before it. `start`
 * and `end` share the card's width 1 to 3, and the hidden overflow on `photo` cuts the square
 * image to a circle.
 */
const styles = StyleSheet.create({
  searchBox: { margin: 8, marginBottom: 8 + listSpace },
  searchLabel: { color: palette.accentColor },
  searchOutline: { borderRadius: 4 },
  searchInput: { backgroundColor: 'transparent', fontSize: 14, ...raleway('400') },
  rowSpace: { marginHorizontal: listSpace, paddingVertical: 5 },
  card: {
    flexDirection: 'row',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    ...raised3,
  },
  start: { flex: 1, alignItems: 'flex-start', paddingTop: 8, paddingStart: 8, paddingBottom: 8 },
  outerRing: {
    width: ringBox,
    height: ringBox,
    borderRadius: ringBox / 2,
    borderWidth: ring,
    borderColor: palette.accentColor,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: photoSize, height: photoSize, borderRadius: photoSize / 2, overflow: 'hidden' },
  end: { flex: 3, paddingVertical: 8, paddingEnd: 10, gap: 4, minWidth: 0 },
  name: { ...base, fontSize: 17, ...raleway('700') },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lineText: { ...base, flex: 1, fontSize: 12, ...raleway('700') },
});
