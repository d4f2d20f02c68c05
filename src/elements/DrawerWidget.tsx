/*
 * Draws the navigation menu: a user header, a scrolling list of entries and a footer of links that
 * stays in place below the list. The entries depend on the current user, whose changes redraw the
 * drawer, so signing in or out alters the list without a remount. Presses lead to a pushed page
 * container with a tab number, a page route opened by name, the sign-in page or an outside
 * address. The open state of the one expandable group is kept in page storage under a key shared
 * with the tile.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette, textStyle } from '../helpers/app_config';
import { pushNamed } from '../navigation';
import { openPageRoute } from '../page_routes';
import { logout } from '../repository/user_repository';
import {
  about,
  admissionInquiry,
  chairmanMessage,
  complaint,
  directorMessage,
  loginStr,
  logoutStr,
  mdMessage,
  notifications,
  ourCampuses,
  ourContacts,
  ourSocialMediaLinks,
  portal,
} from '../utils/constants';
import { launchURL } from '../utils/methods';
import { settings } from '../utils/settings';
import { AppExpansionTile } from './AppExpansionTile';
import { useCurrentUser, UserDrawerHeader } from './DrawerHeader';
import { usePageStorage } from './page_storage';

/**
 * The tile and the arrow's initial state both use this key. With different keys, a redrawn drawer
 * could show the arrow pointing the wrong way for the group.
 */
const aboutKey = 'drawer-about';

/**
 * Taken from the icon component's own props, so a misspelled icon name fails type checking instead
 * of showing up at run time.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * One row of the main list. The label is held to a single line and may shrink, so a long text is
 * cut short rather than pushing past the visible strip.
 */
function Entry({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: IconName;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <MaterialIcons name={icon} size={24} color="#FFFFFF" />
      <Text numberOfLines={1} style={styles.entryText}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The test id is built from the tab, so tab 4 becomes drawer-tab-4. A tab used here must not also
 * have an entry in the main list, or two elements would share an id.
 */
function SubEntry({ text, tab }: { text: string; tab: number }) {
  return (
    <Pressable
      testID={`drawer-tab-${tab}`}
      accessibilityRole="button"
      onPress={() => pushNamed('/Pages', tab)}
      style={styles.subEntry}
    >
      <Text numberOfLines={1} style={styles.subEntryText}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The sign-in page is pushed only after the logout has resolved, so it opens with the user already
 * cleared. If the logout rejects, the current page stays and only the error's name is logged,
 * leaving its message out of the log.
 */
function signOut(): void {
  logout().then(
    () => pushNamed('/Login'),
    (e: unknown) => console.warn(`sign-out failed (${e instanceof Error ? e.name : typeof e})`),
  );
}

/**
 * A missing address is turned into the text "null", so launchURL receives a string in every case.
 * A rejection ends as a console warning, which keeps a failed link from becoming an unhandled
 * rejection in the press handler.
 */
function open(address: string | undefined): void {
  launchURL(String(address ?? null)).catch((e: unknown) =>
    console.warn(e instanceof Error ? e.message : 'could not open the address'),
  );
}

/** The menu behind every page container. */
export function DrawerWidget(): React.ReactElement {
  // A drawer drawn again starts with the group as its page storage has it.
  const storage = usePageStorage();
  // Read once, on the first render; without a storage or a saved value the group counts as closed.
  // From then on the tile reports its changes through onExpansionChanged, and this copy serves
  // only to choose the up or down arrow.
  const [aboutExpanded, setAboutExpanded] = useState(() => storage?.read<boolean>(aboutKey) ?? false);
  const user = useCurrentUser();
  // A user object exists for guests too, so the username decides, as it does in the header. Both
  // must use the same test, or the header could greet a guest above a Logout entry.
  const signedIn = user.username !== undefined;
  // The role is compared as text. It matters only for a signed-in user, because the guest case is
  // checked first below.
  const student = user.loginType === '5';

  // The complaint entry has three outcomes: a guest gets the guest complaint route, a signed-in
  // user with role '5' gets tab 2, and a user with role '3', for example, gets none. Notifications
  // need only a signed-in user. The last entry swaps both its label and its action on the same
  // condition, so they change together.
  return (
    <View testID="drawer" style={styles.drawer}>
      <UserDrawerHeader />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <Entry
          testID="drawer-tab-0"
          icon="account-box"
          text={portal}
          onPress={() => pushNamed('/Pages', 0)}
        />
        <Entry
          testID="drawer-admission"
          icon="info"
          text={admissionInquiry}
          onPress={() => void openPageRoute('/AdmissionInquiry')}
        />
        {!signedIn ? (
          <Entry
            testID="drawer-complaint"
            icon="message"
            text={complaint}
            onPress={() => void openPageRoute('/GuestComplaint')}
          />
        ) : student ? (
          <Entry
            testID="drawer-tab-2"
            icon="message"
            text={complaint}
            onPress={() => pushNamed('/Pages', 2)}
          />
        ) : null}
        {signedIn ? (
          <Entry
            testID="drawer-tab-7"
            icon="notifications-active"
            text={notifications}
            onPress={() => pushNamed('/Pages', 7)}
          />
        ) : null}
        <Entry
          testID="drawer-tab-8"
          icon="location-city"
          text={ourCampuses}
          onPress={() => pushNamed('/Pages', 8)}
        />
        <AppExpansionTile
          testID="drawer-about"
          storageKey={aboutKey}
          style={styles.group}
          onExpansionChanged={setAboutExpanded}
          title={
            <View style={styles.entry}>
              <MaterialIcons name="person" size={24} color="#FFFFFF" />
              <Text numberOfLines={1} style={[styles.entryText, styles.groupText]}>
                {about}
              </Text>
              <MaterialIcons
                name={aboutExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={22}
                color="#FFFFFF"
              />
            </View>
          }
        >
          <SubEntry text={chairmanMessage} tab={4} />
          <SubEntry text={mdMessage} tab={5} />
          <SubEntry text={directorMessage} tab={6} />
          <SubEntry text="Mission & Vision" tab={3} />
        </AppExpansionTile>
        <Entry
          testID="drawer-tab-9"
          icon="contacts"
          text={ourContacts}
          onPress={() => pushNamed('/Pages', 9)}
        />
        <Entry
          testID="drawer-sign"
          icon="exit-to-app"
          text={signedIn ? logoutStr : loginStr}
          onPress={() => (signedIn ? signOut() : pushNamed('/Login'))}
        />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerRow}>
          <Text style={styles.footerText}>{ourSocialMediaLinks}</Text>
          <MaterialIcons name="remove" size={24} color="#FFFFFF" />
        </View>
        <View style={styles.links}>
          <Pressable
            testID="drawer-facebook"
            accessibilityRole="link"
            onPress={() => open(settings.facebookPage)}
          >
            <Image source={require('../../assets/images/facebook.png')} style={styles.link} />
          </Pressable>
          <Pressable
            testID="drawer-twitter"
            accessibilityRole="link"
            onPress={() => open(settings.twitterPage)}
          >
            <Image source={require('../../assets/images/twitter.png')} style={styles.link} />
          </Pressable>
          <Pressable
            testID="drawer-website"
            accessibilityRole="link"
            onPress={() => open(settings.schoolWebsite)}
          >
            <Image source={require('../../assets/images/logo.png')} style={styles.link} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// The page slides 255 to the right, so the drawer's entries live in that strip.
const visibleWidth = 255;

/**
 * The drawer fills its whole parent, so rows must limit themselves to the uncovered strip. Their
 * maximum is 255 + 16 = 271, and the right padding of 16 brings the content's edge back to 255.
 * Sub-entries start at 57, close to where a main entry's text begins: 16 padding, 24 icon and 18
 * margin make 58.
 */
const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.accentColor,
    paddingBottom: 15,
  },
  list: { flex: 1, marginTop: 25 },
  listContent: { paddingBottom: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 16,
    maxWidth: visibleWidth + 16,
  },
  entryText: { ...textStyle('subtitle2'), color: '#FFFFFF', marginLeft: 18, flexShrink: 1 },
  group: { marginRight: 110 },
  groupText: { marginRight: 30 },
  subEntry: { minHeight: 36, justifyContent: 'center', paddingLeft: 57 },
  subEntryText: { ...textStyle('subtitle2'), fontSize: 13, color: '#FFFFFF' },
  footer: { maxWidth: visibleWidth + 16 },
  footerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 16 },
  footerText: { ...textStyle('body1'), color: '#FFFFFF', flex: 1 },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 4 },
  link: { width: 40, height: 40 },
});
