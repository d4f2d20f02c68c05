import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LectureScheduleController } from '../../controllers/lecture_schedule_controller';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import {
  FeatureListBody,
  nativeRefreshControl,
  PullToRefresh,
  useScrollTop,
} from '../../elements/FeatureListBody';
import { Scaffold } from '../../elements/Scaffold';
import { SwipeTabView } from '../../elements/swipe_tab_view';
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
        <DayTabs days={days} onRefresh={() => controller.refreshPage()} />
      ) : (
        <FeatureListBody source={controller} renderItem={() => null} testID="lecture-schedule-list" />
      )}
    </Scaffold>
  );
}

/**
 * The day tabs of one reply: the strip of day labels over the days' lists. Only the selected day
 * and its neighbours are built, and the strip builds the labels it is scrolled to, so a long reply
 * costs what the screen shows.
 */
export function DayTabs({
  days,
  onRefresh,
}: {
  days: readonly LectureScheduleDays[];
  onRefresh: () => Promise<void>;
}): React.ReactElement {
  const [chosen, setChosen] = useState(0);
  // The days shown decide the tabs; a choice past the last day stays on the last.
  const index = Math.min(chosen, days.length - 1);
  const routes = useMemo(() => days.map((_d, i) => ({ key: String(i) })), [days]);
  return (
    <View testID="lecture-schedule-tabs" style={styles.tabs}>
      <DayStrip days={days} index={index} onSelect={setChosen} />
      <SwipeTabView
        testID="lecture-schedule-days"
        navigationState={{ index, routes }}
        onIndexChange={setChosen}
        near={1}
        renderScene={({ route }) => (
          <DayDetail detailList={days[Number(route.key)].detailList} onRefresh={onRefresh} />
        )}
      />
    </View>
  );
}

const stripMargin = 10;
// Labels built at first, and added at a time as the strip is scrolled near its end.
const labelStep = 12;

/**
 * The band of day labels, scrolling sideways, that keeps the selected day in view. It builds the
 * first labels and more only as the strip is scrolled towards them (or a day past them is
 * chosen), so a long reply costs the labels seen.
 */
function DayStrip({
  days,
  index,
  onSelect,
}: {
  days: readonly LectureScheduleDays[];
  index: number;
  onSelect: (index: number) => void;
}): React.ReactElement {
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const [wanted, setWanted] = useState(labelStep);
  const built = Math.min(days.length, Math.max(wanted, index + 2));
  // Where each built label lies, and the strip's own width, for scrolling a label into view.
  const frames = useRef<{ x: number; width: number }[]>([]);
  const stripWidth = useRef(width - 2 * stripMargin);
  const pending = useRef<number | null>(null);
  const shownIndex = useRef(index);
  const [reveal] = useState(() => (i: number) => {
    const f = frames.current[i];
    if (!f) {
      pending.current = i;
      return;
    }
    pending.current = null;
    strip.current?.scrollTo({ x: Math.max(0, f.x + f.width / 2 - stripWidth.current / 2), animated: true });
  });
  const [onMeasure] = useState(() => (i: number, x: number, width: number) => {
    frames.current[i] = { x, width };
    if (pending.current === i) reveal(i);
  });
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    reveal(index);
  }, [index, reveal]);
  // More labels once the strip's end comes within a strip's width of sight.
  const grow = (toEnd: number) => {
    if (toEnd < stripWidth.current && built < days.length) setWanted(built + labelStep);
  };
  const labels: React.ReactElement[] = [];
  for (let i = 0; i < built; i++) {
    labels.push(
      <DayTab
        key={i}
        label={days[i].day ?? ''}
        index={i}
        selected={i === index}
        onSelect={onSelect}
        onMeasure={onMeasure}
      />,
    );
  }
  return (
    <View style={styles.band}>
      <ScrollView
        ref={strip}
        testID="day-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        scrollEventThrottle={16}
        onLayout={(e: LayoutChangeEvent) => {
          stripWidth.current = e.nativeEvent.layout.width;
        }}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
          grow(contentSize.width - contentOffset.x - layoutMeasurement.width);
        }}
        onContentSizeChange={(contentWidth) => grow(contentWidth - stripWidth.current)}
      >
        {labels}
      </ScrollView>
    </View>
  );
}

const DayTab = memo(function DayTab({
  label,
  index,
  selected,
  onSelect,
  onMeasure,
}: {
  label: string;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
  onMeasure: (index: number, x: number, width: number) => void;
}) {
  return (
    <Pressable
      onLayout={(e: LayoutChangeEvent) =>
        onMeasure(index, e.nativeEvent.layout.x, e.nativeEvent.layout.width)
      }
      testID={`day-tab-${index}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={() => onSelect(index)}
      style={[styles.tab, selected ? styles.pill : null]}
    >
      <Text numberOfLines={1} style={[styles.tabLabel, selected ? styles.tabLabelSelected : null]}>
        {label}
      </Text>
    </Pressable>
  );
});

/** One day's periods, in reply order. */
export const DayDetail = memo(function DayDetail({
  detailList,
  onRefresh,
}: {
  detailList: readonly LectureScheduleDetail[];
  /** Pulling a day's list down reloads the schedule. */
  onRefresh?: () => Promise<void>;
}): React.ReactElement {
  const scroll = useScrollTop();
  const renderPeriod: ListRenderItem<LectureScheduleDetail> = ({ item, index }) => (
    <PeriodRow item={item} index={index} lecturerLine={selectUser(detailList, index)} />
  );
  const list = (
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
      alwaysBounceVertical
      {...scroll.props}
      refreshControl={onRefresh ? nativeRefreshControl(onRefresh) : undefined}
    />
  );
  if (!onRefresh) return list;
  return (
    <PullToRefresh onRefresh={onRefresh} atTop={scroll.atTop}>
      {list}
    </PullToRefresh>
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
        <Text
          testID={`period-${index}-subject`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.subject}
        >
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
  tabs: { flex: 1 },
  band: { height: 60, backgroundColor: palette.accentColor, justifyContent: 'center' },
  strip: { height: 36, flexGrow: 0, marginHorizontal: stripMargin },
  stripContent: { alignItems: 'center' },
  tab: { height: 36, paddingHorizontal: 16, justifyContent: 'center', borderRadius: 25 },
  pill: { backgroundColor: appTheme.primaryColor },
  tabLabel: { color: appTheme.primaryColor, fontSize: 14, ...raleway('700') },
  tabLabelSelected: { color: palette.accentColor },
  dayList: { padding: 8 },
  row: {
    height: rowHeight,
    marginVertical: rowSpace,
    flexDirection: 'row',
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  // One sixth of the row, whatever the rule and the right part's insets.
  times: { width: `${100 / 6}%`, alignItems: 'center', justifyContent: 'center', gap: 5 },
  start: { ...text, fontSize: 13, ...raleway('800') },
  end: { color: 'rgba(97, 95, 95, 0.6)', fontSize: 11, ...raleway('800') },
  rule: { width: 1.5, alignSelf: 'stretch', backgroundColor: orange },
  detail: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, minWidth: 0 },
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
