/*
 * Shows the diary entries of one day under a date bar, and a single entry in full in a dialog. The
 * controller holds the picked date, the picker's open state and the entries; the list and the
 * picker sheet both read from it and report back to it. Pressing the bar asks it to open the
 * picker, and a confirmed date goes to `datePicked`. Pressing a card hands its index to the dialog
 * function, which finds the entry in the controller's list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { StuDiaryController } from '../../controllers/stu_diary_controller';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { DatePickerSheet } from '../../elements/DatePickerSheet';
import { DialogCard } from '../../elements/DialogHost';
import { FeatureListBody } from '../../elements/FeatureListBody';
import { Scaffold } from '../../elements/Scaffold';
import { appTheme, palette, raleway, textStyle } from '../../helpers/app_config';
import { textForm } from '../../model/reading';
import type { StuDiary } from '../../model/stu_diary';
import { useController } from '../../mvc';
import { showDialog } from '../../navigation';
import { studentDiary } from '../../utils/constants';
import { shownDate } from '../../utils/dates';
import { orange } from '../../utils/hexColor';

/** The student's diary of one day, chosen with the date bar. */
export function StuDiaryWidget(): React.ReactElement {
  // A factory is passed instead of an instance, so a render doesn't by itself construct another
  // controller.
  const controller = useController(() => new StuDiaryController());
  // The card passes on its index, not its item, so the dialog looks the entry up at the moment of
  // the press.
  const renderEntry: ListRenderItem<StuDiary> = ({ item, index }) => (
    <DiaryEntry item={item} index={index} onPress={() => _stuDiaryDialog(controller, index)} />
  );
  // The date bar goes in as the list's `top`, so it belongs to the body whether or not there are
  // entries. The sheet may confirm without a date; that counts as a cancel, so `datePicked`
  // receives a real date.
  return (
    <Scaffold scaffoldKey={controller.scaffoldKey} appBar={<CurvedAppBar title={studentDiary} />}>
      <FeatureListBody
        source={controller}
        renderItem={renderEntry}
        top={<DateBar date={controller.pickedDate} onPress={() => controller.pickDate()} />}
        pullToRefresh={false}
        paddingBottom={15}
        testID="diary-list"
      />
      <DatePickerSheet
        visible={controller.pickerOpen}
        date={controller.pickedDate}
        validRange={controller.validRange()}
        onDismiss={() => controller.pickCancelled()}
        onConfirm={({ date }) => (date ? controller.datePicked(date) : controller.pickCancelled())}
      />
    </Scaffold>
  );
}

function DateBar({ date, onPress }: { date: Date; onPress: () => void }): React.ReactElement {
  return (
    <Pressable testID="diary-date-bar" accessibilityRole="button" onPress={onPress} style={styles.dateBar}>
      <MaterialIcons name="calendar-today" size={20} color="#FFFFFF" />
      <Text style={styles.dateBarText}>{shownDate(date)}</Text>
    </Pressable>
  );
}

/**
 * Shared by the card at size 12 and the dialog at size 13. The size stands last in the style
 * array, so it wins over any size in `chipText`.
 */
function Chip({ subject, fontSize }: { subject: string | undefined; fontSize: number }): React.ReactElement {
  return (
    <View style={styles.chip}>
      <Text style={[styles.chipText, { fontSize }]}>{textForm(subject)}</Text>
    </View>
  );
}

/**
 * Takes the entry's own date text, which may be missing, and therefore uses `textForm`; the bar
 * above formats a real `Date` with `shownDate`.
 */
function DateLine({ date }: { date: string | undefined }): React.ReactElement {
  return (
    <View style={styles.dateLine}>
      <MaterialIcons name="calendar-today" size={15} color={appTheme.focusColor} />
      <Text style={styles.date}>{textForm(date)}</Text>
    </View>
  );
}

/**
 * `memo` skips a render when `item`, `index` and `onPress` are all the same references as before.
 * The note is cut after two lines with an ellipsis; the press leads to the whole text.
 */
const DiaryEntry = memo(function DiaryEntry({
  item,
  index,
  onPress,
}: {
  item: StuDiary;
  index: number;
  onPress: () => void;
}) {
  return (
    <Pressable testID={`diary-${index}`} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Chip subject={item.subject} fontSize={12} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.note}>
        {textForm(item.note)}
      </Text>
      <DateLine date={item.date} />
    </Pressable>
  );
});

/** The whole entry in a dialog; a tap outside or the back key closes it. */
export function _stuDiaryDialog(controller: StuDiaryController, index: number): void {
  // The index may point past the end if the list has become shorter since the card was drawn; then
  // no dialog opens.
  const entry = controller.stuDiaryList[index];
  if (!entry) return;
  // The builder closes over `entry`, so an open dialog keeps its record even if the controller's
  // list is replaced meanwhile.
  void showDialog(() => (
    <DialogCard radius={8} testID="diary-dialog" style={styles.dialog}>
      <View style={styles.dialogStart}>
        <Chip subject={entry.subject} fontSize={13} />
      </View>
      <Text style={styles.dialogNote}>{textForm(entry.note)}</Text>
      <DateLine date={entry.date} />
    </DialogCard>
  ));
}

/**
 * Spread first in the styles below, so that the sizes and fonts written after it take precedence.
 */
const base = textStyle('body2');

/**
 * React Native reads `lineHeight` as an absolute height, not a factor, hence the products: 12 *
 * 1.4 gives 16.8 for the card's note and 12 * 1.3 gives 15.6 in the dialog. Change the font size
 * and the factor's base together. `elevation` draws the card's shadow on Android, the `shadow`
 * values on iOS.
 */
const styles = StyleSheet.create({
  dateBar: {
    marginTop: 30,
    marginHorizontal: 10,
    marginBottom: 5,
    height: 40,
    borderRadius: 8,
    backgroundColor: palette.accentColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  dateBarText: { color: '#FFFFFF', fontSize: 15, ...raleway('600') },
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 8,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    elevation: 2.5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2.5,
    shadowOffset: { width: 0, height: 1 },
    gap: 6,
  },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: orange,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { color: '#FFFFFF', ...raleway('700') },
  note: { ...base, fontSize: 12, lineHeight: 12 * 1.4, ...raleway('700') },
  dateLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  date: { ...base, fontSize: 12, ...raleway('700') },
  dialog: { padding: 12, gap: 5 },
  dialogStart: { alignItems: 'flex-start' },
  dialogNote: { ...base, fontSize: 12, lineHeight: 12 * 1.3 },
});
