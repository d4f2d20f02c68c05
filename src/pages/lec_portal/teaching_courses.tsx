/*
 * Lists the lecturer's courses as cards and opens the page behind a card's entry. The widget gives
 * its controller to FeatureListBody as the source and turns a record into a SubjectItem with its
 * ids and title. SubjectItem wraps SubjectCard; when the card reports a label, openCourseEntry
 * looks up the page for it and pushes it with the course's ids.
 */
import React, { useState } from 'react';
import { type ListRenderItem } from 'react-native';

import { TeachingCoursesController } from '../../controllers/teaching_courses_controller';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { FeatureListBody } from '../../elements/FeatureListBody';
import { PageStorage, PageStorageContext } from '../../elements/page_storage';
import { Scaffold } from '../../elements/Scaffold';
import { SubjectCard } from '../../elements/SubjectCard';
import { textForm } from '../../model/reading';
import type { SubjectStudying } from '../../model/subject_studying';
import { useController } from '../../mvc';
import { push } from '../../navigation';
import {
  dailyLessonPlan,
  digitalResources,
  schemeOfStudy,
  syllabusBreakDown,
  teachingCourses,
  teachingDiary,
  teachingGuide,
} from '../../utils/constants';
import { DailyLessonPlanWidget } from './daily_lesson_plan';
import { DigitalResourcesWidget } from './digital_resources';
import { SchemeOfStudyWidget } from './scheme_of_study';
import { SyllabusBreakDownWidget } from './syllabus_break_down';
import { TeachingDiaryWidget } from './teaching_diary';
import { TeachingGuideWidget } from './teaching_guide';

/** The courses the signed-in lecturer teaches, each a card that opens onto its six pages. */
export function TeachingCoursesWidget(): React.ReactElement {
  const controller = useController(() => new TeachingCoursesController());
  // The cards' open states last as long as the page.
  const [storage] = useState(() => new PageStorage());
  // Code MTH-101 and name Mathematics give the title "MTH-101 - Mathematics"; textForm puts "null"
  // in place of an absent part. The three ids may be undefined and travel on unchanged.
  const renderItem: ListRenderItem<SubjectStudying> = ({ item, index }) => (
    <SubjectItem
      subjectSubItemsList={controller.getSubjectItems()}
      subID={item.id}
      classID={item.classID}
      sectionID={item.sectionID}
      subTitle={`${textForm(item.code)} - ${textForm(item.name)}`}
      testID={`course-${index}`}
    />
  );
  // The provider encloses the list so that the cards find this page's storage through context. The
  // state initialiser above makes that storage once, so a re-render does not lose which cards are
  // open.
  return (
    <PageStorageContext.Provider value={storage}>
      <Scaffold scaffoldKey={controller.scaffoldKey} appBar={<CurvedAppBar title={teachingCourses} />}>
        <FeatureListBody
          source={controller}
          renderItem={renderItem}
          paddingTop={20}
          paddingBottom={10}
          testID="teaching-courses-list"
        />
      </Scaffold>
    </PageStorageContext.Provider>
  );
}

/**
 * The ids an opened page may need: five pages take subID alone, the diary page takes the three.
 */
type CourseIds = { subID?: string; classID?: string; sectionID?: string };

/** Opens the page of an entry; a label that is none of the six does nothing. */
export function openCourseEntry(label: string, { subID, classID, sectionID }: CourseIds): void {
  // Keyed by the label constants, so an entry is matched by its wording and not by its position;
  // the card's labels must equal these texts. The values are functions, so just the chosen page's
  // element is built.
  const pages: Record<string, () => React.ReactElement> = {
    [dailyLessonPlan]: () => <DailyLessonPlanWidget subID={subID} />,
    [digitalResources]: () => <DigitalResourcesWidget subID={subID} />,
    [schemeOfStudy]: () => <SchemeOfStudyWidget subID={subID} />,
    [syllabusBreakDown]: () => <SyllabusBreakDownWidget subID={subID} />,
    [teachingGuide]: () => <TeachingGuideWidget subID={subID} />,
    [teachingDiary]: () => <TeachingDiaryWidget subjectId={subID} classId={classID} sectionId={sectionID} />,
  };
  // hasOwn limits the lookup to the keys written above. A plain pages[label] would find an
  // inherited function for a label such as "toString", and its result would be pushed.
  const page = Object.hasOwn(pages, label) ? pages[label] : undefined;
  // void drops what push returns: nothing here waits for it.
  if (page) void push(page());
}

/** The lecturer's course card, keyed by its title (code " - " name), over its six entries. */
export function SubjectItem({
  subjectSubItemsList,
  subID,
  classID,
  sectionID,
  subTitle,
  testID,
}: {
  subjectSubItemsList: readonly string[];
  subID: string | undefined;
  classID: string | undefined;
  sectionID: string | undefined;
  subTitle: string;
  testID?: string;
}): React.ReactElement {
  // The card knows labels but not ids. This closure joins the reported label with the course's ids
  // before navigating.
  return (
    <SubjectCard
      title={subTitle}
      entries={subjectSubItemsList}
      onEntry={(label) => openCourseEntry(label, { subID, classID, sectionID })}
      testID={testID}
    />
  );
}
