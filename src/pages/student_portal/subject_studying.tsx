/*
 * Lists the signed-in student's subjects as cards and sends a tap on a card's entry to the right
 * screen. The controller feeds the list; each record becomes a `SubjectItem`, which hands
 * `SubjectCard` the shared entry labels. A tapped label travels back through `onEntry` to
 * `openSubjectEntry`, which adds the subject's id and picks a page or the dialog. The page's
 * scaffold key goes down the same path, so the dialog can address the page behind it.
 */
import React, { useState } from 'react';
import { type ListRenderItem } from 'react-native';

import { SubjectStudyingController } from '../../controllers/subject_studying_controller';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { FeatureListBody } from '../../elements/FeatureListBody';
import { PageStorage, PageStorageContext } from '../../elements/page_storage';
import { Scaffold, type ScaffoldKey } from '../../elements/Scaffold';
import { SubjectCard } from '../../elements/SubjectCard';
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
  // `id` and `name` may be undefined and are passed on as they are; the test id comes from the
  // position, so it stays unique even when names repeat.
  const renderItem: ListRenderItem<SubjectStudying> = ({ item, index }) => (
    <SubjectItem
      subjectSubItemsList={subjectSubItems}
      subID={item.id}
      subTitle={item.name}
      scaffoldKey={controller.scaffoldKey}
      testID={`subject-${index}`}
    />
  );
  // The provider has to enclose the list, since the cards take their stored open state from this
  // context.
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
  // The label itself is the key: the cards and these comparisons use the same constants, so a
  // changed text stays in step, but two entries with equal texts would both lead to the first
  // match. Vacation tasks are the exception among the four, a dialog that gets a `close` function
  // and can be dismissed by tapping outside.
  if (label === weeklyLearningResources) void push(<WeeklyLearningResourcesWidget subID={subID} />);
  else if (label === vacationTask)
    void showDialog((close) => <VacationTaskWidget subID={subID} scaffoldKey={scaffoldKey} close={close} />, {
      barrierDismissible: true,
    });
  else if (label === workSheets) void push(<WorksheetWidget subID={subID} />);
  else if (label === teachingVideos) void push(<TeachingVideosWidget subID={subID} />);
}

/** The student's subject card, keyed by the subject's name, over its entries. */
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
  // The card knows nothing of ids or scaffolds; this closure binds both, so "WorkSheets" tapped on
  // a subject with id 102 opens the worksheets of 102.
  return (
    <SubjectCard
      title={subTitle}
      entries={subjectSubItemsList}
      onEntry={(label) => openSubjectEntry(label, subID, scaffoldKey)}
      testID={testID}
    />
  );
}
