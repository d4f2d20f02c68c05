/*
 * Draws the contacts page: a controller feeds the list body, which draws a row for each contact
 * the service returned. A press on a row's number or address hands that text to the launchers, and
 * their promises are not awaited. The row's geometry hangs together through the spacing constants
 * below the components: the badge is positioned absolutely over the card's top edge, and the card
 * leaves room for it above the name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { OurContactsController } from '../controllers/our_contacts_controller';
import { CurvedAppBar } from '../elements/CurvedAppBar';
import { FeatureListBody } from '../elements/FeatureListBody';
import { Scaffold } from '../elements/Scaffold';
import { palette, raleway, textStyle } from '../helpers/app_config';
import type { OurContacts } from '../model/our_contacts';
import { useController } from '../mvc';
import type { TabPageProps } from '../tab_pages';
import { ourContacts } from '../utils/constants';
import { orange } from '../utils/hexColor';
import { launchCall, launchMail } from '../utils/methods';

/** The school's contact persons; a row dials its number and starts a mail to its address. */
export function OurContactsWidget({ onMenuPressHandler }: TabPageProps): React.ReactElement {
  // One controller serves both sides of the page: the scaffold takes its key and the list body
  // takes it as its source of contacts.
  const controller = useController(() => new OurContactsController());
  return (
    <Scaffold
      scaffoldKey={controller.scaffoldKey}
      appBar={<CurvedAppBar title={ourContacts} menuIcon="sort" onMenuPress={onMenuPressHandler} />}
    >
      <FeatureListBody
        source={controller}
        renderItem={renderContact}
        paddingTop={20 + listSpace}
        paddingBottom={listSpace + 90}
        testID="our-contacts-list"
      />
    </Scaffold>
  );
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderContact: ListRenderItem<OurContacts> = ({ item, index }) => (
  <ContactRow contact={item} index={index} />
);

/** One contact: a card with the name, number and address, under a badge of the designation. */
export const ContactRow = memo(function ContactRow({
  contact,
  index,
}: {
  /**
   * The row is memoised and compares this by reference, so a contact changed in place would not
   * redraw it; pass a new object instead.
   */
  contact: OurContacts;
  /**
   * Position in the list, used here for the test ids and nothing else.
   */
  index: number;
}) {
  // The hook redraws the row when the window changes size, in spite of the memo, so the badge
  // stays half as wide as the screen: 200 on a window of 400.
  const { width } = useWindowDimensions();
  return (
    <View testID={`contact-${index}`} style={styles.rowSpace}>
      <View style={styles.card}>
        <View style={styles.gap10} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {contact.name}
        </Text>
        <View style={styles.gap12} />
        <Pressable
          testID={`contact-${index}-phone`}
          accessibilityRole="button"
          // Passed even when empty: the launcher then asks about "tel:" alone.
          onPress={() => void launchCall(contact.phone ?? '')}
          style={[styles.line, styles.phoneLine]}
        >
          <MaterialIcons name="call" size={15} color={orange} />
          <Text style={styles.lineText}>{contact.phone}</Text>
        </Pressable>
        <Pressable
          testID={`contact-${index}-mail`}
          accessibilityRole="button"
          onPress={() => void launchMail(contact.email ?? '')}
          style={styles.line}
        >
          <MaterialIcons name="email" size={15} color={orange} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.lineText}>
            {contact.email}
          </Text>
        </Pressable>
      </View>
      {/* drawn after the card so that it stands, in full, over the card's top edge */}
      <View testID={`contact-${index}-badge-place`} pointerEvents="none" style={styles.badgePlace}>
        <View testID={`contact-${index}-badge`} style={[styles.badge, { width: width / 2 }]}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.badgeText}>
            {contact.designation}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Serves as the rows' side margin and as part of the list's padding: 20 + 8 = 28 above the first
 * row and 8 + 90 = 98 below the last.
 */
const listSpace = 8;
/**
 * Space above and below the card inside its row. It must stay at least 10, or the badge's top, at
 * 12 - 10 = 2, would leave the row.
 */
const rowSpace = 12;
/**
 * Spread first in the styles that use it, so the sizes and the font set after it win.
 */
const base = textStyle('body2');

/**
 * The badge covers 2 to 24 of the row while the card starts at 12. Border 1, padding 8 and the gap
 * of 10 put the name at 31, clear of the badge, so change these numbers together. The badge's
 * elevation of 3 must stay above the card's 2.5, since Android paints by elevation.
 */
const styles = StyleSheet.create({
  rowSpace: { marginHorizontal: listSpace, paddingVertical: rowSpace },
  card: {
    padding: 8,
    alignItems: 'flex-start',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: orange,
    backgroundColor: '#FFFFFF',
    elevation: 2.5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2.5,
    shadowOffset: { width: 0, height: 1 },
  },
  gap10: { height: 10 },
  gap12: { height: 12 },
  name: { ...base, alignSelf: 'stretch', fontSize: 16.5, ...raleway('700') },
  line: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8 },
  phoneLine: { marginBottom: 5 },
  lineText: { ...base, flex: 1, fontSize: 11, ...raleway('700') },
  badgePlace: {
    position: 'absolute',
    left: 0,
    right: 0,
    // the badge's top stands 10 above the card's top edge
    top: rowSpace - 10,
    alignItems: 'center',
    elevation: 3,
    zIndex: 1,
  },
  badge: {
    height: 22,
    borderRadius: 12,
    backgroundColor: palette.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  badgeText: { alignSelf: 'stretch', color: '#FFFFFF', fontSize: 13, textAlign: 'center', ...raleway('700') },
});
