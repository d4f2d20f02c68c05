/*
 * Supplies the shared parts of a subject's document pages: the page frame with its list, the pair
 * of action buttons and the card's outline style. A page passes in a controller and a card
 * component; the list draws that card for each record and gives it the controller's scaffold key.
 * The card can pass the key on to the buttons, whose view action needs it alongside the record's
 * title and address.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type ListRenderItem, type ViewStyle } from 'react-native';

import type { ListController } from '../../controllers/feature_controller';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { FeatureListBody } from '../../elements/FeatureListBody';
import { Scaffold, type ScaffoldKey } from '../../elements/Scaffold';
import { raleway, textStyle } from '../../helpers/app_config';
import { downloadDocument, viewDocument } from '../../utils/methods';

// The document pages of a subject: one card per document, each with "Download" and "View".

export interface DocumentRecord {
  /**
   * Both fields are optional, and the buttons pass them on unchecked, so the download and view
   * helpers receive undefined when a record lacks them.
   */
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
  /**
   * One controller serves as the list's source and as the owner of the scaffold key, so the frame
   * and the cards refer to the same scaffold.
   */
  controller: ListController<T>;
  /**
   * The card receives the full record type T, so it can show fields beyond the title and address
   * that this page requires.
   */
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

/** "Download" opens the address on the device; "View" shows it in the PDF page once storage access is granted. */
export function DocumentControls({
  record,
  scaffoldKey,
  testID,
  controlStyle,
}: {
  record: DocumentRecord;
  scaffoldKey: ScaffoldKey;
  testID: string;
  controlStyle: ViewStyle;
}): React.ReactElement {
  // A fragment adds no view of its own, so the two buttons become direct children of the card's
  // container and follow its layout. Their test ids extend the given one: 'weekly-0' yields
  // 'weekly-0-download' and 'weekly-0-view'.
  return (
    <>
      <DocumentControl
        label="Download"
        testID={`${testID}-download`}
        style={controlStyle}
        onPress={() => void downloadDocument(record.url)}
      />
      <DocumentControl
        label="View"
        testID={`${testID}-view`}
        style={controlStyle}
        onPress={() => void viewDocument(record.title, record.url, scaffoldKey)}
      />
    </>
  );
}

function DocumentControl({
  label,
  testID,
  style,
  onPress,
}: {
  label: string;
  testID: string;
  style: ViewStyle;
  onPress: () => void;
}) {
  // The caller's style comes last in the array, so it can override the shared height, corner
  // radius or background.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.control, style]}>
      <Text style={styles.controlText}>{label}</Text>
    </Pressable>
  );
}

/** A document card's frame: raised 3, 5 above and below. */
export const documentCard: ViewStyle = {
  marginHorizontal: 10,
  marginVertical: 5,
  borderRadius: 4,
  backgroundColor: '#FFFFFF',
  overflow: 'hidden',
  elevation: 3,
  shadowColor: '#000',
  shadowOpacity: 0.22,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1.5 },
};

const styles = StyleSheet.create({
  control: {
    height: 25,
    borderRadius: 6,
    backgroundColor: 'rgba(158,158,158,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlText: { ...textStyle('body2'), fontSize: 12.5, ...raleway('700') },
});
