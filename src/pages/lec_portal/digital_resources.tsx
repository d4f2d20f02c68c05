/*
 * Lists a course's digital resources, each with a button that fits its type. The page's controller
 * supplies the records to FeatureListBody, which draws a card per record, and the card asks
 * checkLinkType for its button. One scaffold key, made once by the page, is shared by the
 * scaffold, the controller and the cards, and it reaches viewDocument when an e-book is opened.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { DigitalResourcesController } from '../../controllers/digital_resources_controller';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { FeatureListBody } from '../../elements/FeatureListBody';
import { Scaffold } from '../../elements/Scaffold';
import { ScaffoldKey } from '../../elements/ScaffoldKey';
import { appTheme, palette, raised3, raleway, textStyle } from '../../helpers/app_config';
import type { DigitalResources } from '../../model/digital_resources';
import { textForm } from '../../model/reading';
import { useController } from '../../mvc';
import { digitalResources } from '../../utils/constants';
import { launchURL, openVideo, viewDocument } from '../../utils/methods';

/**
 * The keys must equal the case labels in checkLinkType, which looks the picture up by type. The
 * paths are literals because the bundler resolves require calls for assets at build time.
 */
const pictures = {
  youtube: require('../../../assets/images/youtube_black.png'),
  ebook: require('../../../assets/images/view.png'),
  website: require('../../../assets/images/global.png'),
};

/** The action button for a resource's exact type: play, view as PDF, open the site; none for others. */
export function checkLinkType(
  type: string | undefined,
  url: string | undefined,
  { title, scaffoldKey }: { title: string | undefined; scaffoldKey: ScaffoldKey },
): React.ReactElement | null {
  // Each case either sets the action or returns, so past the switch the type is known to be one of
  // the three picture keys. A new type needs both a case and a picture.
  let action: () => void;
  switch (type) {
    // void drops the returned promise, so the press handler itself returns nothing.
    case 'youtube':
      action = () => void openVideo(url);
      break;
    case 'ebook':
      action = () => void viewDocument(title, url, scaffoldKey);
      break;
    // launchURL is given the textForm of the url, while the other two actions get the value as it
    // is, undefined included.
    case 'website':
      action = () => void launchURL(textForm(url));
      break;
    // An unknown, differently cased or missing type ends here. React draws nothing for null, so
    // such a card shows its title without a button.
    default:
      return null;
  }
  return (
    <Pressable testID={`resource-${type}`} accessibilityRole="button" style={styles.button} onPress={action}>
      <Image source={pictures[type]} style={styles.buttonPicture} />
    </Pressable>
  );
}

/** A course's digital resources: videos, e-books and web sites, each with its one action. */
export function DigitalResourcesWidget({ subID }: { subID: string | undefined }): React.ReactElement {
  // The lazy initial state makes one key for the page's lifetime. A new key on each render would
  // change a prop of every memoized card and redraw them all.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const controller = useController(() => new DigitalResourcesController({ subID, scaffoldKey }));
  // This function is new on each render, but the memoized card still skips its redraw while its
  // item, index and key are the same.
  const renderItem: ListRenderItem<DigitalResources> = ({ item, index }) => (
    <ResourceCard item={item} index={index} scaffoldKey={scaffoldKey} />
  );
  return (
    <Scaffold scaffoldKey={scaffoldKey} appBar={<CurvedAppBar title={digitalResources} />}>
      <FeatureListBody
        source={controller}
        renderItem={renderItem}
        paddingTop={28}
        paddingBottom={8}
        itemHeight={cardHeight + 10}
        testID="digital-resources-list"
      />
    </Scaffold>
  );
}

/**
 * The list's itemHeight is this plus 10, for the card's vertical margin of 5 above and below: 66 +
 * 10 = 76. Change the margin and that sum together, or the stated row height no longer matches the
 * rows.
 */
const cardHeight = 66;

/**
 * Memoized with React's shallow comparison, so a changed resource must arrive as a new object to
 * be redrawn.
 */
const ResourceCard = memo(function ResourceCard({
  item,
  index,
  scaffoldKey,
}: {
  item: DigitalResources;
  index: number;
  scaffoldKey: ScaffoldKey;
}) {
  // Cards and buttons share the test id prefix: resource-3 is a card by index, resource-youtube a
  // button by type, which can occur several times on the page.
  return (
    <View testID={`resource-${index}`} style={styles.card}>
      <View style={styles.strip} />
      <View style={styles.texts}>
        <Text style={styles.heading}>Title</Text>
        <View style={styles.line}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {textForm(item.title)}
          </Text>
          {checkLinkType(item.type, item.url, { title: item.title, scaffoldKey })}
        </View>
      </View>
    </View>
  );
});

/**
 * The card clips its content so that the coloured strip follows the rounded left corners. The
 * button's radius of 16.5 is half its 33 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    height: cardHeight,
    marginHorizontal: 8,
    marginVertical: 5,
    flexDirection: 'row',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    ...raised3,
  },
  strip: { width: 4, backgroundColor: palette.accentColor },
  texts: { flex: 1, paddingLeft: 10, paddingTop: 6 },
  heading: { ...textStyle('subtitle1'), fontSize: 15, ...raleway('700'), color: appTheme.focusColor },
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: 2.5,
    paddingBottom: 8,
    paddingRight: 8,
  },
  title: { flex: 1, color: '#000000', fontSize: 12, ...raleway('700'), alignSelf: 'flex-start' },
  button: {
    width: 33,
    height: 33,
    borderRadius: 16.5,
    marginLeft: 8,
    backgroundColor: 'rgba(158,158,158,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPicture: { width: 20, height: 20 },
});
