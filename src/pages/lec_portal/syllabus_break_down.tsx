/*
 * Lists a course's syllabus break-down, a row per record. The widget creates the controller for
 * the course id, and DocumentListPage gets TermLine as the component for a record. A row splits
 * the title so that its leading part stands out in larger type, and puts the document controls at
 * the right end.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SyllabusBreakDownController } from '../../controllers/syllabus_break_down_controller';
import {
  DocumentControls,
  DocumentListPage,
  documentCard,
  splitFirst,
} from '../../elements/DocumentListPage';
import type { ScaffoldKey } from '../../elements/Scaffold';
import { palette, raleway } from '../../helpers/app_config';
import type { SyllabusBreakDown } from '../../model/syllabus_break_down';
import { useController } from '../../mvc';
import { syllabusBreakDown } from '../../utils/constants';

/** A course's syllabus break-down, one term a line. */
export function SyllabusBreakDownWidget({ subID }: { subID: string | undefined }): React.ReactElement {
  // subID may be undefined; it goes to the controller as it is.
  const controller = useController(() => new SyllabusBreakDownController(subID));
  return (
    <DocumentListPage
      title={syllabusBreakDown}
      controller={controller}
      Card={TermLine}
      testID="syllabus-break-down-list"
    />
  );
}

function TermLine({
  record,
  index,
  scaffoldKey,
}: {
  record: SyllabusBreakDown;
  index: number;
  scaffoldKey: ScaffoldKey;
}) {
  // A term without a label keeps its line and its two controls.
  const [first, rest] = splitFirst(record.title);
  // Both parts sit inside one outer Text, so the one-line limit cuts them as a whole. styles.line
  // comes after documentCard and wins where both set a property.
  return (
    <View testID={`syllabus-break-down-${index}`} style={[documentCard, styles.line]}>
      <View style={styles.bar} />
      <Text testID={`syllabus-break-down-${index}-term`} numberOfLines={1} style={styles.term}>
        <Text style={styles.first}>{first}</Text>
        <Text style={styles.rest}>{rest}</Text>
      </Text>
      <View style={styles.controls}>
        <DocumentControls
          record={record}
          scaffoldKey={scaffoldKey}
          testID={`syllabus-break-down-${index}`}
          controlStyle={styles.control}
        />
      </View>
    </View>
  );
}

/**
 * Two controls take 85 + 10 + 85, and 10 of padding makes 190. The automatic left margin pushes
 * them to the right edge, and flexShrink lets a long term give way to them.
 */
const styles = StyleSheet.create({
  line: { height: 50, flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, alignSelf: 'stretch', backgroundColor: palette.accentColor, marginRight: 10 },
  term: { flexShrink: 1 },
  first: { color: '#000000', fontSize: 22, ...raleway('700') },
  rest: { color: '#000000', fontSize: 13, ...raleway('700') },
  controls: { marginLeft: 'auto', flexDirection: 'row', gap: 10, paddingRight: 10 },
  control: { width: 85 },
});
