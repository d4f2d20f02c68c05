/*
 * Draws the page on which a lecturer marks a class present, absent or on leave for one day and
 * sends the marks. The controller holds the state: students, date, picker visibility and whether a
 * send is running. Presses call the controller, and the page redraws from its fields. Rows, bar,
 * header, footer and picker are memoized separately, so a mark in a long class costs one row's
 * redraw. Callbacks and keys must therefore keep their identity between renders.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useCallback, useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { RadioButton } from 'react-native-paper';

import {
  attendanceCodes,
  choiceOf,
  LecAddAttendanceController,
} from '../../controllers/lec_add_attendance_controller';
import { CircularLoadingWidget } from '../../elements/CircularLoadingWidget';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { DatePickerSheet } from '../../elements/DatePickerSheet';
import { FeatureListBody } from '../../elements/FeatureListBody';
import { Scaffold } from '../../elements/Scaffold';
import { palette, raised3, raleway } from '../../helpers/app_config';
import type { LecAddAttendanceStudent } from '../../model/lec_add_attendance';
import { useController } from '../../mvc';
import { pop, useClosePage, useKeepResult } from '../../navigation';
import { shownDate } from '../../utils/dates';
import { orange, red } from '../../utils/hexColor';
import { pictureSource } from '../../utils/picture';

/**
 * A choice is a position in this list, and attendanceCodes is read at the same position: 0 is
 * Present with code 1, 1 is Absent with code 2, 2 is Leave with code 3. Reordering one list alone
 * would send wrong marks.
 */
const choices = [
  { label: 'Present', colour: '#4CAF50' },
  { label: 'Absent', colour: red },
  { label: 'Leave', colour: orange },
] as const;

/**
 * Falls back to the index when a student has no id. An empty id is not replaced, because ?? reacts
 * only to null and undefined.
 */
const keyOf = (item: LecAddAttendanceStudent, index: number) => item.id ?? String(index);

/** Marks every student of the class for one day: a new day ("add") or a correction ("update"). */
export function LecAddAttendanceWidget({
  title,
  mode,
  id,
}: {
  title: string;
  mode: string;
  id?: string;
}): React.ReactElement {
  // Both go to the controller, since after an accepted send it is the controller, not a button,
  // that ends the page. The page below still learns of that send if the lecturer leaves while the
  // banner is showing.
  const keepResult = useKeepResult();
  const close = useClosePage();
  const controller = useController(() => new LecAddAttendanceController(mode, id, { keepResult, close }));
  const { width } = useWindowDimensions();

  // The page state's two operations, by a record's index. Stable, like the list's render function
  // and the rows, so that one change redraws only the row whose record changed (the controller
  // gives that row a new record).
  const { _setRadioValue, _updateRadioValue } = useMemo(
    () => ({
      // A missing record or status becomes the empty text, which choiceOf turns into 1, so such a
      // student is shown as absent.
      _setRadioValue: (index: number) => choiceOf(controller.students[index]?.attendanceStatus ?? ''),
      // The choice comes before the index, here and in onChoose; both are numbers, so the compiler
      // would not notice a swap.
      _updateRadioValue: (choice: number, index: number) => controller.updateStatus(choice, index),
    }),
    [controller],
  );
  // The choice is worked out here and passed as a plain number, which the row's memo can compare.
  const renderItem = useCallback<ListRenderItem<LecAddAttendanceStudent>>(
    ({ item, index }) => (
      <StudentRow item={item} index={index} selected={_setRadioValue(index)} onChoose={_updateRadioValue} />
    ),
    [_setRadioValue, _updateRadioValue],
  );

  // The page's other parts are rebuilt only when what they show changes, not on every mark.
  const { date, pickerVisible } = controller;
  const appBar = useMemo(() => <CurvedAppBar title={title} />, [title]);
  // Confirming and dismissing both end in datePicked; undefined marks a dismissal, which closes
  // the picker and keeps the date. Since pickerVisible is a dependency, opening the picker builds
  // this element anew.
  const picker = useMemo(
    () => (
      <DatePickerSheet
        visible={pickerVisible}
        date={date}
        // counted from now each time the picker opens
        validRange={controller.pickerRange()}
        onConfirm={({ date }) => controller.datePicked(date)}
        onDismiss={() => controller.datePicked(undefined)}
      />
    ),
    [controller, pickerVisible, date],
  );
  // The date is a dependency so that a picked day appears in the bar at once.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Pressable
          testID="attendance-date-bar"
          accessibilityRole="button"
          style={styles.dateBar}
          onPress={() => controller.pickDate()}
        >
          <MaterialIcons name="date-range" size={20} color="#FFFFFF" />
          <Text style={styles.dateText}>{shownDate(date)}</Text>
        </Pressable>
      </View>
    ),
    [controller, date],
  );
  // The buttons take 45% and 47% of the window. At a width of 400 that is 180 + 188 = 368 of the
  // 384 left between the margins, and the remaining 16 become the gap. Cancel pops without a
  // value, so the opener gets undefined. Any mode other than "add" gets the update label.
  const footer = useMemo(
    () => (
      <View style={styles.buttons}>
        <Pressable
          testID="attendance-cancel"
          accessibilityRole="button"
          style={[styles.button, { width: width * 0.45, backgroundColor: orange }]}
          onPress={() => pop()}
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          testID="attendance-send"
          accessibilityRole="button"
          style={[styles.button, { width: width * 0.47, backgroundColor: palette.accentColor }]}
          onPress={() => controller.sendAttendance()}
        >
          <Text style={styles.buttonText}>{mode === 'add' ? 'Add Attendance' : 'Update Attendance'}</Text>
        </Pressable>
      </View>
    ),
    [controller, mode, width],
  );

  // The sending overlay needs a running send and at least one student, because with an empty list
  // the list body already shows its own loading element. The overlay ignores touches, so they
  // reach the list beneath it. The picker comes last, outside the list, and so does not scroll
  // away with the rows.
  return (
    <Scaffold scaffoldKey={controller.scaffoldKey} appBar={appBar}>
      <FeatureListBody
        source={{
          records: controller.students,
          // this page has no no-data element: an empty class list keeps it loading
          showNoDataFound: false,
          // Wrapped in an arrow function so that refreshPage runs with the controller as its this.
          refreshPage: () => controller.refreshPage(),
        }}
        renderItem={renderItem}
        keyOf={keyOf}
        header={header}
        footer={footer}
        testID="lec-add-attendance-list"
      />
      {controller.isSending && controller.students.length > 0 ? (
        <View style={styles.sending} pointerEvents="none">
          <CircularLoadingWidget height={100} />
        </View>
      ) : null}
      {picker}
    </Scaffold>
  );
}

// Memoized on its record and choice, so one change redraws one row of a long class.
const StudentRow = memo(function StudentRow({
  item,
  index,
  selected,
  onChoose,
}: {
  item: LecAddAttendanceStudent;
  index: number;
  /**
   * A choice from 0 to 2, not an attendance code. It is compared with each button's position, so
   * one button at most is checked.
   */
  selected: number;
  onChoose: (choice: number, index: number) => void;
}) {
  // Without a usable photo the white disc stays empty and the row keeps its layout.
  const photo = pictureSource(item.photo);
  // The radio dot and the area around it, label included, have the same press handler, so a tap on
  // either sets the mark. Test ids use the code and not the choice: Absent in row 1 is
  // attendance-1-2. RadioButton.Android is named directly to get the same round button on every
  // platform.
  return (
    <View testID={`attendance-student-${index}`} style={styles.row}>
      <View style={styles.photoOuter}>
        <View style={styles.photoInner}>{photo ? <Image source={photo} style={styles.photo} /> : null}</View>
      </View>
      <View style={styles.details}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {item.name}
        </Text>
        <View style={styles.line}>
          <Text style={styles.label}>Roll No</Text>
          <Text style={styles.value}>{item.rollNo}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>Reg #</Text>
          <Text style={styles.value}>{item.regNo}</Text>
        </View>
        <View style={styles.choices}>
          {choices.map((c, choice) => (
            <Pressable
              key={c.label}
              testID={`attendance-${index}-${attendanceCodes[choice]}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected === choice }}
              aria-checked={selected === choice}
              style={styles.choice}
              onPress={() => onChoose(choice, index)}
            >
              <View style={styles.radio}>
                <RadioButton.Android
                  value={c.label}
                  status={selected === choice ? 'checked' : 'unchecked'}
                  color={c.colour}
                  uncheckedColor={c.colour}
                  onPress={() => onChoose(choice, index)}
                />
              </View>
              <Text style={styles.choiceLabel}>{c.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * The photo is three nested circles of 53, 49 and 45, which leaves a coloured ring and a white
 * ring of 2 each. Scaling the radio to 0.8 shrinks only its drawing, since a transform does not
 * change the space it takes in the layout.
 */
const styles = StyleSheet.create({
  // The date bar takes the page's full width.
  header: { paddingTop: 20, paddingBottom: 5 },
  dateBar: {
    height: 40,
    borderRadius: 8,
    backgroundColor: palette.accentColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  dateText: { color: '#FFFFFF', fontSize: 14, ...raleway('600') },
  row: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    ...raised3,
  },
  photoOuter: {
    width: 53,
    height: 53,
    borderRadius: 26.5,
    backgroundColor: palette.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoInner: {
    width: 49,
    height: 49,
    borderRadius: 24.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 45, height: 45, borderRadius: 22.5 },
  details: { flex: 1, marginLeft: 10 },
  name: { color: '#000000', fontSize: 13, ...raleway('700') },
  line: { flexDirection: 'row', marginTop: 2 },
  label: { flex: 1, color: '#000000', fontSize: 10, ...raleway('700') },
  value: { flex: 4, color: '#000000', fontSize: 11, ...raleway('400') },
  choices: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center' },
  radio: { transform: [{ scale: 0.8 }] },
  choiceLabel: { color: '#000000', fontSize: 11.5, ...raleway('700'), marginRight: 4 },
  sending: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buttons: {
    height: 40,
    marginTop: 15,
    marginBottom: 30,
    marginHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 15, ...raleway('700') },
});
