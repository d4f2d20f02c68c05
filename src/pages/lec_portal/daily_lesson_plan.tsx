/*
 * Shows the daily lesson plans of one course as a list of cards. The page creates a controller for
 * the course id and hands it, with the card component, to the shared DocumentListPage, which
 * supplies each card with its record, index and scaffold key. The card lays out the plan's texts
 * and leaves the document's actions to DocumentControls.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DailyLessonPlanController } from '../../controllers/daily_lesson_plan_controller';
import { DocumentControls, DocumentListPage, documentCard } from '../../elements/DocumentListPage';
import type { ScaffoldKey } from '../../elements/Scaffold';
import { appTheme, raleway } from '../../helpers/app_config';
import type { DailyLessonPlan } from '../../model/daily_lesson_plan';
import { textForm } from '../../model/reading';
import { useController } from '../../mvc';
import { dailyLessonPlan } from '../../utils/constants';
import { orange } from '../../utils/hexColor';

/** A course's daily lesson plans. */
export function DailyLessonPlanWidget({ subID }: { subID: string | undefined }): React.ReactElement {
  // subID may be undefined and goes to the controller as it is; the page makes no check of its
  // own.
  const controller = useController(() => new DailyLessonPlanController(subID));
  return (
    <DocumentListPage
      title={dailyLessonPlan}
      controller={controller}
      Card={PlanCard}
      testID="daily-lesson-plan-list"
    />
  );
}

/**
 * Passed by reference as the page's Card, so these props must stay in step with what
 * DocumentListPage gives its cards.
 */
function PlanCard({
  record,
  index,
  scaffoldKey,
}: {
  /**
   * The term is drawn as it stands, so an undefined term leaves that side of the band empty, while
   * week, note and month go through textForm first.
   */
  record: DailyLessonPlan;
  index: number;
  scaffoldKey: ScaffoldKey;
}) {
  // The note serves twice: as the card's text, cut to two lines, and uncut as the title given to
  // DocumentControls. The card and its controls also get the same test id, such as
  // daily-lesson-plan-2 for index 2.
  return (
    <View testID={`daily-lesson-plan-${index}`} style={documentCard}>
      <View style={styles.band}>
        <Text style={styles.term}>{record.term}</Text>
        <Text style={styles.week}>{`Week No. ${textForm(record.week)}`}</Text>
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.note}>
        {textForm(record.note)}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.month}>{textForm(record.month)}</Text>
        <View style={styles.controls}>
          <DocumentControls
            record={record}
            title={record.note}
            asIcons
            scaffoldKey={scaffoldKey}
            testID={`daily-lesson-plan-${index}`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * E6 is appended to the colour as its alpha, 230 of 255 or about 90% opaque, which works only
 * while orange is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  band: {
    height: 24,
    backgroundColor: `${orange}E6`,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  term: { color: '#FFFFFF', fontSize: 12, ...raleway('700') },
  week: { color: '#FFFFFF', fontSize: 11, ...raleway('600') },
  note: { color: '#000000', fontSize: 12, ...raleway('700'), paddingHorizontal: 10, paddingTop: 8 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 8 },
  month: {
    color: '#FFFFFF',
    fontSize: 10.5,
    ...raleway('700'),
    backgroundColor: appTheme.focusColor,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  controls: { flexDirection: 'row', gap: 8, padding: 8 },
});
