/*
 * Shows a course's teaching guides by giving the shared document page a controller and a card
 * component. The page supplies a card with its record, index and scaffoldKey, so this code decides
 * only which controller is used and how a guide looks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TeachingGuideController } from '../../controllers/teaching_guide_controller';
import { DocumentControls, DocumentListPage, documentCard } from '../../elements/DocumentListPage';
import type { ScaffoldKey } from '../../elements/Scaffold';
import { appTheme, raleway } from '../../helpers/app_config';
import { textForm } from '../../model/reading';
import type { TeachingGuide } from '../../model/teaching_guide';
import { useController } from '../../mvc';
import { teachingGuide } from '../../utils/constants';

/** A course's teaching guides. */
export function TeachingGuideWidget({ subID }: { subID: string | undefined }): React.ReactElement {
  const controller = useController(() => new TeachingGuideController(subID));
  return (
    <DocumentListPage
      title={teachingGuide}
      controller={controller}
      Card={GuideCard}
      testID="teaching-guide-list"
    />
  );
}

/**
 * The term and title go through textForm because a record may lack them. The index keeps test ids
 * distinct between cards, and scaffoldKey is handed on to the document controls.
 */
function GuideCard({
  record,
  index,
  scaffoldKey,
}: {
  record: TeachingGuide;
  index: number;
  scaffoldKey: ScaffoldKey;
}) {
  // Later styles win in the array, so frame's border and radius override whatever documentCard
  // sets for them.
  return (
    <View testID={`teaching-guide-${index}`} style={[documentCard, styles.frame]}>
      <Text style={styles.tag}>{textForm(record.term)}</Text>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {textForm(record.title)}
      </Text>
      <View style={styles.controls}>
        <DocumentControls
          record={record}
          asIcons
          scaffoldKey={scaffoldKey}
          testID={`teaching-guide-${index}`}
        />
      </View>
    </View>
  );
}

/**
 * alignSelf shrinks the tag to its text instead of the full card width, and overflow 'hidden' lets
 * the one rounded corner clip its background on iOS.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: appTheme.focusColor, borderRadius: 6 },
  tag: {
    alignSelf: 'flex-start',
    color: '#FFFFFF',
    fontSize: 12.5,
    ...raleway('700'),
    backgroundColor: appTheme.focusColor,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  title: { color: '#000000', fontSize: 12.5, ...raleway('600'), paddingHorizontal: 10, paddingTop: 8 },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 8 },
});
