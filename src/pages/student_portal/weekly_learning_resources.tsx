/*
 * Lists a subject's weekly documents as single-line cards. The shared list page gets the
 * controller and the card component, and the card receives a record, its position and the scaffold
 * key. The card splits the title into an enlarged first character and the rest, and leaves the
 * document's actions to the shared controls.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WeeklyLearningResourcesController } from '../../controllers/weekly_learning_resources_controller';
import type { ScaffoldKey } from '../../elements/Scaffold';
import { palette, raleway, textStyle } from '../../helpers/app_config';
import type { WeeklyLearningResources } from '../../model/weekly_learning_resources';
import { useController } from '../../mvc';
import { weeklyLearningResources } from '../../utils/constants';
import {
  DocumentControls,
  DocumentListPage,
  documentCard,
  splitFirst,
} from '../../elements/DocumentListPage';

/** A subject's weekly documents. */
export function WeeklyLearningResourcesWidget({ subID }: { subID: string | undefined }): React.ReactElement {
  const controller = useController(() => new WeeklyLearningResourcesController(subID));
  return (
    <DocumentListPage
      title={weeklyLearningResources}
      controller={controller}
      Card={WeekCard}
      testID="weekly-list"
    />
  );
}

/** The week's first character enlarged, then the rest; an empty or missing week shows nothing. */
export const splitWeek = splitFirst;

function WeekCard({
  record,
  index,
  scaffoldKey,
}: {
  record: WeeklyLearningResources;
  index: number;
  scaffoldKey: ScaffoldKey;
}) {
  // A title of "Week 4" gives "W" and "eek 4".
  const [first, rest] = splitWeek(record.title);
  // Both parts sit inside one Text, so the two font sizes share a baseline and the one-line limit
  // cuts them as a single text.
  return (
    <View testID={`weekly-${index}`} style={[documentCard, styles.line]}>
      <View style={styles.bar} />
      <Text testID={`weekly-${index}-week`} numberOfLines={1} style={styles.week}>
        <Text style={styles.first}>{first}</Text>
        <Text style={styles.rest}>{rest}</Text>
      </Text>
      <DocumentControls
        record={record}
        scaffoldKey={scaffoldKey}
        testID={`weekly-${index}`}
        controlStyle={styles.control}
      />
    </View>
  );
}

/**
 * Spread first in the styles below, so the sizes and the font that follow it win over its own.
 */
const base = textStyle('body2');

/**
 * The bar stretches itself to the full 50 although the line centres its children. The week takes
 * the width left over by the controls.
 */
const styles = StyleSheet.create({
  line: { height: 50, flexDirection: 'row', alignItems: 'center', paddingRight: 10, gap: 10 },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: palette.accentColor },
  week: { flex: 1, marginLeft: 4 },
  first: { ...base, fontSize: 22, ...raleway('700') },
  rest: { ...base, fontSize: 13, ...raleway('700') },
  control: { width: 85 },
});
