import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

import { LectureScheduleController } from '../../controllers/lecture_schedule_controller';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { FeatureListBody } from '../../elements/FeatureListBody';
import { Scaffold } from '../../elements/Scaffold';
import { appTheme, palette, raleway } from '../../helpers/app_config';
import type { LectureScheduleDays, LectureScheduleDetail } from '../../model/lecture_schedule';
import { textForm } from '../../model/reading';
import { useController } from '../../mvc';
import { lectureSchedule } from '../../utils/constants';
import { orange } from '../../utils/hexColor';
import { pictureSource } from '../../utils/picture';

const rowHeight = 87;
const rowSpace = 6;

/** The week's timetable, one tab per day in reply order; shared by the student and lecturer portals. */
export function LectureScheduleWidget(): React.ReactElement {
  const controller = useController(() => new LectureScheduleController());
  const days = controller.lectureScheduleList;
  const loaded = !controller.showNoDataFound && days.length > 0;
  return (
    <Scaffold
      scaffoldKey={controller.scaffoldKey}
      appBar={<CurvedAppBar title={lectureSchedule} curved={false} elevation={0} />}
    >
      {loaded ? (
        // A refresh passes through the loading element, so new tabs start again on the first day.
        <DayTabs days={days} onRefresh={() => void controller.refreshPage()} />
      ) : (
        <FeatureListBody source={controller} renderItem={() => null} testID="lecture-schedule-list" />
      )}
    </Scaffold>
  );
}

function DayTabs({
  days,
  onRefresh,
}: {
  days: readonly LectureScheduleDays[];
  onRefresh: () => void;
}): React.ReactElement {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [routes] = useState<Route[]>(() =>
    days.map((d, i) => ({ key: String(i), title: d.day ?? '', testID: `day-tab-${i}` })),
  );
  return (
    <View testID="lecture-schedule-tabs" style={styles.tabs}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        commonOptions={tabOptions}
        renderScene={({ route }) => (
          <DayDetail detailList={days[Number(route.key)].detailList} onRefresh={onRefresh} />
        )}
        renderTabBar={(props) => (
          <View style={styles.band}>
            <TabBar
              {...props}
              scrollEnabled
              style={styles.strip}
              contentContainerStyle={styles.stripContent}
              tabStyle={styles.tab}
              indicatorStyle={styles.pill}
              activeColor={palette.accentColor}
              inactiveColor={appTheme.primaryColor}
            />
          </View>
        )}
      />
    </View>
  );
}

const tabOptions = { labelStyle: { fontSize: 14, ...raleway('700') } };

/** One day's periods, in reply order. */
export const DayDetail = memo(function DayDetail({
  detailList,
  onRefresh,
}: {
  detailList: readonly LectureScheduleDetail[];
  /** Pulling a day's list down reloads the schedule. */
  onRefresh?: () => void;
}): React.ReactElement {
  const renderPeriod: ListRenderItem<LectureScheduleDetail> = ({ item, index }) => (
    <PeriodRow item={item} index={index} lecturerLine={selectUser(detailList, index)} />
  );
  return (
    <FlatList
      testID="day-detail"
      data={detailList}
      renderItem={renderPeriod}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={(_d, index) => ({
        length: rowHeight + 2 * rowSpace,
        offset: 8 + (rowHeight + 2 * rowSpace) * index,
        index,
      })}
      contentContainerStyle={styles.dayList}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[palette.accentColor]} />
        ) : undefined
      }
    />
  );
});

/**
 * The lecturer line of a period: a period without a lecturer (missing or null) shows its class and
 * section; otherwise the lecturer's photo and "By " with the name (an empty name included).
 */
export function selectUser(detailList: readonly LectureScheduleDetail[], index: number): React.ReactElement {
  const p = detailList[index];
  if (p.lecturer === undefined) {
    return (
      <View testID="class-line" style={styles.lineRow}>
        <MaterialIcons name="class" size={16} color={appTheme.focusColor} />
        <Text style={styles.classText}>{`${textForm(p.classID)}-${textForm(p.sectionID)}`}</Text>
      </View>
    );
  }
  const photo = pictureSource(p.lecturerPhoto);
  return (
    <View testID="lecturer-line" style={[styles.lineRow, styles.lecturerRow]}>
      {/* a photo that fails to load leaves the circle white */}
      <View style={styles.photo}>
        {photo ? <Image source={photo} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.lecturer}>
        {`By ${p.lecturer}`}
      </Text>
    </View>
  );
}

const PeriodRow = memo(function PeriodRow({
  item,
  index,
  lecturerLine,
}: {
  item: LectureScheduleDetail;
  index: number;
  lecturerLine: React.ReactElement;
}) {
  return (
    <View testID={`period-${index}`} style={styles.row}>
      <View style={styles.times}>
        <Text style={styles.start}>{item.startTime}</Text>
        <Text style={styles.end}>{item.endTime}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.detail}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.subject}>
          {item.subName}
        </Text>
        <View style={styles.columns}>
          <View style={styles.leftColumn}>
            {lecturerLine}
            <View style={styles.lineRow}>
              <MaterialIcons name="meeting-room" size={16} color={orange} />
              <Text numberOfLines={1} style={styles.room}>{`Room No: ${textForm(item.classRoom)}`}</Text>
            </View>
          </View>
          <View style={styles.periodBox}>
            <Text style={styles.periodLabel}>Period</Text>
            <Text testID={`period-${index}-number`} style={styles.period}>
              {item.period}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
});

const text = { color: '#000000' };

const styles = StyleSheet.create({
  // Horizontal drags belong to the day pager; the browser keeps vertical scrolling.
  tabs: { flex: 1, ...(Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as object) : null) },
  band: { height: 60, backgroundColor: palette.accentColor, justifyContent: 'center' },
  strip: { height: 36, marginHorizontal: 10, backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  stripContent: { alignItems: 'center' },
  tab: { width: 'auto', height: 36, minHeight: 36, paddingVertical: 0, paddingHorizontal: 16 },
  pill: { height: 36, borderRadius: 25, backgroundColor: appTheme.primaryColor },
  dayList: { padding: 8 },
  row: {
    height: rowHeight,
    marginVertical: rowSpace,
    flexDirection: 'row',
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  times: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 5 },
  start: { ...text, fontSize: 13, ...raleway('800') },
  end: { color: 'rgba(97, 95, 95, 0.6)', fontSize: 11, ...raleway('800') },
  rule: { width: 1.5, alignSelf: 'stretch', backgroundColor: orange },
  detail: { flex: 5, paddingHorizontal: 10, paddingVertical: 8, minWidth: 0 },
  subject: { ...text, fontSize: 15.5, ...raleway('800') },
  columns: { flexDirection: 'row', marginTop: 6, justifyContent: 'space-between' },
  leftColumn: { flex: 1, minWidth: 0, gap: 6 },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  lecturerRow: { gap: 6 },
  classText: { ...text, fontSize: 11, ...raleway('400') },
  photo: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  lecturer: { ...text, flex: 1, fontSize: 11, ...raleway('600') },
  room: { ...text, fontSize: 11, ...raleway('600') },
  periodBox: { alignItems: 'center' },
  periodLabel: { ...text, fontSize: 12, ...raleway('600') },
  period: { ...text, fontSize: 17, ...raleway('700') },
});
