/*
 * Lists a subject's worksheets as cards showing a term tag, a month line and the document
 * controls. The shared list page is given the controller and the card component, and it supplies
 * the card with a record, its index and the scaffold key. The card only lays out these values;
 * opening a document is left to the shared controls.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WorksheetController } from '../../controllers/WorksheetController';
import type { ScaffoldKey } from '../../elements/Scaffold';
import { appTheme, palette, raleway, textStyle } from '../../helpers/app_config';
import { textForm } from '../../model/reading';
import type { Worksheet } from '../../model/worksheet';
import { useController } from '../../mvc';
import { workSheets } from '../../utils/constants';
import { DocumentControls, DocumentListPage, documentCard } from '../../elements/DocumentListPage';

/** A subject's worksheets, one per term and month. */
export function WorksheetWidget({ subID }: { subID: string | undefined }): React.ReactElement {
  const controller = useController(() => new WorksheetController(subID));
  return (
    <DocumentListPage title={workSheets} controller={controller} Card={TermCard} testID="worksheet-list" />
  );
}

function TermCard({
  record,
  index,
  scaffoldKey,
}: {
  record: Worksheet;
  index: number;
  scaffoldKey: ScaffoldKey;
}) {
  // The title goes through textForm before it is shown, while the month is drawn as it stands. The
  // index is part of the test ids, which keeps cards with equal terms apart.
  return (
    <View testID={`worksheet-${index}`} style={[documentCard, styles.card]}>
      <View style={styles.tag}>
        <Text testID={`worksheet-${index}-term`} style={styles.tagText}>
          {textForm(record.title)}
        </Text>
      </View>
      <View style={styles.monthLine}>
        <Text style={styles.monthLabel}>Month:</Text>
        <Text testID={`worksheet-${index}-month`} style={styles.month}>
          {record.month}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.controls}>
        <DocumentControls
          record={record}
          scaffoldKey={scaffoldKey}
          testID={`worksheet-${index}`}
          controlStyle={styles.control}
        />
      </View>
    </View>
  );
}

const base = textStyle('body2');

/**
 * The tag touches the card's left edge because the card has no side padding, so only its right
 * corners are rounded and the other lines bring their own padding of 10. The label's colour gets
 * two more hex digits for opacity, B3 being 179 of 255 or about 70%; this needs focusColor to be
 * written as # and six digits. The month may shrink, so a long one wraps beside its label.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 12, paddingBottom: 10 },
  tag: {
    alignSelf: 'flex-start',
    maxWidth: '90%',
    backgroundColor: palette.accentColor,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  tagText: { color: '#FFFFFF', fontSize: 12, ...raleway('700') },
  monthLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    marginTop: 8,
  },
  monthLabel: { ...base, fontSize: 12, color: `${appTheme.focusColor}B3`, ...raleway('700') },
  month: { ...base, flexShrink: 1, fontSize: 13, ...raleway('700') },
  rule: { height: 0.6, backgroundColor: palette.accentColor, marginTop: 8 },
  controls: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, marginTop: 10 },
  control: { flex: 1 },
});
