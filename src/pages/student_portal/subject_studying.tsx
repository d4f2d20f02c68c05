import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { SubjectStudyingController } from '../../controllers/subject_studying_controller';
import { AppExpansionTile } from '../../elements/AppExpansionTile';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { FeatureListBody } from '../../elements/FeatureListBody';
import { PageStorage, PageStorageContext, usePageStorage } from '../../elements/page_storage';
import { Scaffold, type ScaffoldKey } from '../../elements/Scaffold';
import { palette, raleway, textStyle } from '../../helpers/app_config';
import type { SubjectStudying } from '../../model/subject_studying';
import { useController } from '../../mvc';
import { push, showDialog } from '../../navigation';
import {
  subjects,
  teachingVideos,
  vacationTask,
  weeklyLearningResources,
  workSheets,
} from '../../utils/constants';
import { orange } from '../../utils/hexColor';
import { TeachingVideosWidget } from './teaching_videos';
import { VacationTaskWidget } from './vacation_task';
import { WeeklyLearningResourcesWidget } from './weekly_learning_resources';
import { WorksheetWidget } from './worksheet';

/** Every subject card's entries, in display order. */
export const subjectSubItems = [weeklyLearningResources, vacationTask, workSheets, teachingVideos] as const;

/** The signed-in student's subjects, each a card that opens onto the subject's four entries. */
export function SubjectStudyingWidget(): React.ReactElement {
  const controller = useController(() => new SubjectStudyingController());
  // The cards' open states last as long as the page.
  const [storage] = useState(() => new PageStorage());
  const renderItem: ListRenderItem<SubjectStudying> = ({ item, index }) => (
    <SubjectItem
      subjectSubItemsList={subjectSubItems}
      subID={item.id}
      subTitle={item.name}
      scaffoldKey={controller.scaffoldKey}
      testID={`subject-${index}`}
    />
  );
  return (
    <PageStorageContext.Provider value={storage}>
      <Scaffold scaffoldKey={controller.scaffoldKey} appBar={<CurvedAppBar title={subjects} />}>
        <FeatureListBody
          source={controller}
          renderItem={renderItem}
          paddingTop={20}
          paddingBottom={10}
          testID="subjects-list"
        />
      </Scaffold>
    </PageStorageContext.Provider>
  );
}

/** Opens the page or dialog of an entry; a label that is none of the four does nothing. */
export function openSubjectEntry(label: string, subID: string | undefined, scaffoldKey: ScaffoldKey): void {
  if (label === weeklyLearningResources) void push(<WeeklyLearningResourcesWidget subID={subID} />);
  else if (label === vacationTask)
    void showDialog(() => <VacationTaskWidget subID={subID} scaffoldKey={scaffoldKey} />, {
      barrierDismissible: true,
    });
  else if (label === workSheets) void push(<WorksheetWidget subID={subID} />);
  else if (label === teachingVideos) void push(<TeachingVideosWidget subID={subID} />);
}

/** The student's subject card: an expansion tile, keyed by the subject's name, over its entries. */
export function SubjectItem({
  subjectSubItemsList,
  subID,
  subTitle,
  scaffoldKey,
  testID,
}: {
  subjectSubItemsList: readonly string[];
  subID: string | undefined;
  subTitle: string | undefined;
  scaffoldKey: ScaffoldKey;
  testID?: string;
}): React.ReactElement {
  const storage = usePageStorage();
  const storageKey = subTitle ?? '';
  // A card rebuilt on the page (scrolled away and back) starts as its tile does.
  const [expanded, setExpanded] = useState(() => storage?.read<boolean>(storageKey) ?? false);
  return (
    <View testID={testID} style={styles.card}>
      <AppExpansionTile
        storageKey={storageKey}
        onExpansionChanged={setExpanded}
        title={
          <View style={styles.tileRow}>
            <Image source={require('../../../assets/images/subject_course.png')} style={styles.leading} />
            <Text
              testID={testID && `${testID}-title`}
              style={[styles.title, { fontSize: expanded ? 18 : 15 }]}
            >
              {subTitle}
            </Text>
            <MaterialIcons
              name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={32}
              color={palette.accentColor}
            />
          </View>
        }
      >
        {subjectSubItemsList.map((label, i) => (
          <Pressable
            key={i}
            testID={testID && `${testID}-entry-${i}`}
            accessibilityRole="button"
            onPress={() => openSubjectEntry(label, subID, scaffoldKey)}
            style={styles.entry}
          >
            <Image source={require('../../../assets/images/file.png')} style={styles.entryIcon} />
            <Text numberOfLines={1} style={styles.entryText}>
              {label}
            </Text>
          </Pressable>
        ))}
      </AppExpansionTile>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: orange,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  tileRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12, gap: 16 },
  leading: { width: 35, height: 35 },
  title: { ...textStyle('subtitle2'), flex: 1 },
  entry: {
    height: 45,
    marginBottom: 4,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: palette.accentColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  entryIcon: { width: 20, height: 20, marginRight: 20 },
  entryText: { flex: 1, color: '#FFFFFF', fontSize: 13.5, ...raleway('700') },
});
