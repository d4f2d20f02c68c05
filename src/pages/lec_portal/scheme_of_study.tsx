/*
 * Shows the schemes of study of one course as a list of cards. The widget builds a controller for
 * the course id and leaves the page and its list to DocumentListPage, which gets SchemeCard as the
 * component for a record. The card passes its record and scaffold key on to DocumentControls.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SchemeOfStudyController } from '../../controllers/scheme_of_study_controller';
import { DocumentControls, DocumentListPage, documentCard } from '../../elements/DocumentListPage';
import type { ScaffoldKey } from '../../elements/Scaffold';
import { appTheme, raleway } from '../../helpers/app_config';
import { textForm } from '../../model/reading';
import type { SchemeOfStudy } from '../../model/scheme_of_study';
import { useController } from '../../mvc';
import { schemeOfStudy } from '../../utils/constants';

/** A course's schemes of study. */
export function SchemeOfStudyWidget({ subID }: { subID: string | undefined }): React.ReactElement {
  // The course id reaches the controller through this constructor call and nowhere else in the
  // component.
  const controller = useController(() => new SchemeOfStudyController(subID));
  return (
    <DocumentListPage
      title={schemeOfStudy}
      controller={controller}
      Card={SchemeCard}
      testID="scheme-of-study-list"
    />
  );
}

function SchemeCard({
  record,
  index,
  scaffoldKey,
}: {
  record: SchemeOfStudy;
  index: number;
  scaffoldKey: ScaffoldKey;
}) {
  // The index keeps the test IDs apart: the first card is scheme-of-study-0, and its controls get
  // the same base ID. A title longer than two lines ends in an ellipsis.
  return (
    <View testID={`scheme-of-study-${index}`} style={documentCard}>
      <Text style={styles.tag}>Title</Text>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {textForm(record.title)}
      </Text>
      <View style={styles.controls}>
        <DocumentControls
          record={record}
          asIcons
          scaffoldKey={scaffoldKey}
          testID={`scheme-of-study-${index}`}
        />
      </View>
    </View>
  );
}

/**
 * alignSelf keeps the tag as wide as its word instead of stretching it across the card.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    color: '#FFFFFF',
    fontSize: 14,
    ...raleway('700'),
    backgroundColor: appTheme.focusColor,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  title: { color: '#000000', fontSize: 12.8, ...raleway('600'), paddingHorizontal: 10, paddingTop: 8 },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 8 },
});
