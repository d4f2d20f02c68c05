/*
 * Shows the lecturer's marked days as a list of cards and leads from there to the day detail and
 * to the attendance editor. The controller supplies the records and the refresh to the list body,
 * which draws one card for each day. Pressing a card pushes the detail page with the counts the
 * card already holds, while the add and edit buttons both go through openEditor. When the editor
 * closes with a result, the page asks the controller to read the days again, so cards are not
 * altered locally.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { LecAttendanceController } from '../../controllers/lec_attendance_controller';
import { AddButton } from '../../elements/AddButton';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { FeatureListBody } from '../../elements/FeatureListBody';
import { Scaffold } from '../../elements/Scaffold';
import { palette, raised3, raleway } from '../../helpers/app_config';
import type { LecAttendance } from '../../model/lec_attendance';
import { textForm } from '../../model/reading';
import { useController } from '../../mvc';
import { push } from '../../navigation';
import { currentUser } from '../../repository/user_repository';
import { absents, attendance, leaves, presents, students } from '../../utils/constants';
import { orange, red } from '../../utils/hexColor';
import { LecAddAttendanceWidget } from './lec_add_attendance';
import { LecAttendanceDetailViewWidget } from './lec_attendance_detail_view';

/** The marked days of the lecturer's class, with marking of a new day and correction of an earlier one. */
export function LecAttendanceWidget(): React.ReactElement {
  // The controller is handed over as a factory. It serves as the list's source, carries the
  // scaffold key and tells through mounted whether the page is still there.
  const controller = useController(() => new LecAttendanceController());
  // A new day is for the lecturer's own class: only an unset class or section hides the button.
  const { classID, sectionID } = currentUser.value;
  // The comparison is with undefined and not a truth test, because an empty text counts as known:
  // classID '' with sectionID '' still shows the button, whereas an undefined classID hides it
  // whatever the section is.
  const canAdd = classID !== undefined && sectionID !== undefined;

  const _getRequests = () => void controller.refreshPage();
  // The promise from push resolves with whatever the editor page gives to pop. After pop(true) the
  // days are read again; after a plain pop the result is undefined or null and nothing is
  // requested. Adding passes no id, while updating passes the id of the day whose button was
  // pressed.
  const openEditor = (title: string, mode: string, id?: string) =>
    void push<boolean>(<LecAddAttendanceWidget title={title} mode={mode} id={id} />).then((result) => {
      // the page may be gone with it (the whole stack replaced): then there is nothing to reload
      if (result !== undefined && result !== null && controller.mounted) _getRequests();
    });

  const renderItem: ListRenderItem<LecAttendance> = ({ item, index }) => (
    <AttendanceDay
      item={item}
      index={index}
      onEdit={() => openEditor('Update Attendance', 'update', item.id)}
    />
  );

  return (
    <Scaffold
      scaffoldKey={controller.scaffoldKey}
      appBar={<CurvedAppBar title={attendance} />}
      fab={
        canAdd ? (
          <AddButton
            testID="add-attendance"
            accessibilityLabel="Add Attendance"
            onPress={() => openEditor('Add Attendance', 'add')}
          />
        ) : undefined
      }
    >
      <FeatureListBody
        source={controller}
        renderItem={renderItem}
        paddingTop={30}
        paddingBottom={150}
        testID="lec-attendance-list"
      />
    </Scaffold>
  );
}

/**
 * The order here is the order on the card from left to right. Each key both picks the field of the
 * day and ends the test ID, so the first card's total is found as attendance-0-total. Because of
 * "as const" the keys stay literal types, which lets item[key] type-check.
 */
const countColumns = [
  { key: 'total', colour: '#3F51B5', label: students },
  { key: 'present', colour: '#4CAF50', label: presents },
  { key: 'absent', colour: red, label: absents },
  { key: 'leave', colour: orange, label: leaves },
] as const;

/**
 * The edit button lies inside the pressable card; the inner pressable takes the touch, so pressing
 * it opens the editor and not the detail as well. It is drawn only if editRight is exactly the
 * text '1'; with any other value, or none, the card can still be opened but not corrected.
 */
const AttendanceDay = memo(function AttendanceDay({
  item,
  index,
  onEdit,
}: {
  item: LecAttendance;
  /**
   * Position in the list, used for test IDs only; the day itself is identified by item.id.
   */
  index: number;
  onEdit: () => void;
}) {
  // The row of counts takes three quarters of the window and its four cells share that equally: a
  // window 400 wide gives a row of 300 and cells of 75.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={`attendance-day-${index}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() =>
        void push(
          <LecAttendanceDetailViewWidget
            id={item.id}
            date={item.date}
            total={item.total}
            present={item.present}
            absent={item.absent}
            leave={item.leave}
          />,
        )
      }
    >
      <View style={styles.topLine}>
        <Text testID={`attendance-${index}-date`} style={styles.dateChip}>
          {textForm(item.date)}
        </Text>
        {item.editRight === '1' ? (
          <Pressable
            testID={`attendance-edit-${index}`}
            accessibilityLabel="Update Attendance"
            style={styles.edit}
            hitSlop={8}
            onPress={onEdit}
          >
            <MaterialIcons name="edit" size={14} color="#000000" />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.counts, { width: width * 0.75 }]}>
        {countColumns.map(({ key, colour, label }) => (
          <View key={key} style={styles.cell}>
            <Text testID={`attendance-${index}-${key}`} style={[styles.count, { color: colour }]}>
              {item[key]}
            </Text>
            <Text style={styles.countLabel}>{label}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
});

/**
 * The card clips its content, which rounds the outer corner of the date chip lying flush in the
 * top left; the chip itself rounds only its bottom right. The edit button is a circle because its
 * radius of 12.5 is half its side of 25.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    paddingBottom: 10,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    ...raised3,
  },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  dateChip: {
    color: '#FFFFFF',
    fontSize: 13,
    ...raleway('700'),
    backgroundColor: palette.accentColor,
    borderBottomRightRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  // Over the card's corner, so a day with the button is as high as one without.
  edit: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: 'rgba(158,158,158,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counts: { alignSelf: 'center', flexDirection: 'row', marginTop: 5 },
  cell: { flex: 1, alignItems: 'center' },
  count: { fontSize: 24, ...raleway('700') },
  countLabel: { color: '#000000', fontSize: 11.5, ...raleway('700') },
});
