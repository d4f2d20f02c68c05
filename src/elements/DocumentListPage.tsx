import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ListRenderItem, type ViewStyle } from 'react-native';

import type { ListController } from '../controllers/feature_controller';
import { raised3, raleway, textStyle } from '../helpers/app_config';
import { downloadDocument, viewDocument } from '../utils/methods';
import { CurvedAppBar } from './CurvedAppBar';
import { FeatureListBody } from './FeatureListBody';
import { Scaffold, type ScaffoldKey } from './Scaffold';

// The document pages of a subject: one card per document, each with "Download" and "View".

export interface DocumentRecord {
  title?: string;
  url?: string;
}

/** A pushed page listing a subject's documents in reply order. */
export function DocumentListPage<T extends DocumentRecord>({
  title,
  controller,
  Card,
  testID,
}: {
  title: string;
  controller: ListController<T>;
  Card: React.ComponentType<{ record: T; index: number; scaffoldKey: ScaffoldKey }>;
  testID: string;
}): React.ReactElement {
  const renderItem: ListRenderItem<T> = ({ item, index }) => (
    <Card record={item} index={index} scaffoldKey={controller.scaffoldKey} />
  );
  return (
    <Scaffold scaffoldKey={controller.scaffoldKey} appBar={<CurvedAppBar title={title} />}>
      <FeatureListBody
        source={controller}
        renderItem={renderItem}
        paddingTop={20}
        paddingBottom={10}
        testID={testID}
      />
    </Scaffold>
  );
}

const icons = {
  Download: require('../../assets/images/download.png'),
  View: require('../../assets/images/view.png'),
};

/**
 * "Download" opens the address on the device; "View" shows it in the PDF page, titled with the
 * document's first text, once storage access is granted. As words, or as icons in grey circles.
 */
export function DocumentControls({
  record,
  scaffoldKey,
  testID,
  controlStyle,
  title = record.title,
  asIcons = false,
}: {
  record: DocumentRecord;
  scaffoldKey: ScaffoldKey;
  testID: string;
  controlStyle?: ViewStyle;
  title?: string;
  asIcons?: boolean;
}): React.ReactElement {
  return (
    <>
      <DocumentControl
        label="Download"
        asIcon={asIcons}
        testID={`${testID}-download`}
        style={controlStyle}
        onPress={() => void downloadDocument(record.url)}
      />
      <DocumentControl
        label="View"
        asIcon={asIcons}
        testID={`${testID}-view`}
        style={controlStyle}
        onPress={() => void viewDocument(title, record.url, scaffoldKey)}
      />
    </>
  );
}

function DocumentControl({
  label,
  asIcon,
  testID,
  style,
  onPress,
}: {
  label: 'Download' | 'View';
  asIcon: boolean;
  testID: string;
  style?: ViewStyle;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[asIcon ? styles.iconControl : styles.control, style]}
    >
      {asIcon ? (
        <Image source={icons[label]} style={styles.icon} />
      ) : (
        <Text style={styles.controlText}>{label}</Text>
      )}
    </Pressable>
  );
}

/** A label's first character (a whole code point) and the rest, for a card that enlarges the first. */
export function splitFirst(text: string | undefined): [string, string] {
  const chars = Array.from(text ?? '');
  return [chars[0] ?? '', chars.slice(1).join('')];
}

/** A document card's frame: raised 3, 5 above and below. */
export const documentCard: ViewStyle = {
  marginHorizontal: 10,
  marginVertical: 5,
  borderRadius: 4,
  backgroundColor: '#FFFFFF',
  overflow: 'hidden',
  ...raised3,
};

const styles = StyleSheet.create({
  control: {
    height: 25,
    borderRadius: 6,
    backgroundColor: 'rgba(158,158,158,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconControl: {
    width: 33,
    height: 33,
    borderRadius: 16.5,
    backgroundColor: 'rgba(158,158,158,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  controlText: { ...textStyle('body2'), fontSize: 12.5, ...raleway('700') },
});
