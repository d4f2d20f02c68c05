/*
 * Draws a student's earlier classes as a scrolling list, or a no-data element when there are none.
 * AcademicHistoryWidget hands its array to a FlatList, whose renderHistory builds a row from a
 * round year badge and a card. The card's lower part comes from line(), which sets a label against
 * a value already turned into text by textForm or marksText. Nothing is fetched, sorted or stored
 * here.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { NoDataFoundWidget } from '../../../elements/NoDataFoundWidget';
import { appTheme, palette, raleway } from '../../../helpers/app_config';
import { textForm } from '../../../model/reading';
import type { AcademicHistory } from '../../../model/stu_profile';
import { grade, marks, percentage } from '../../../utils/constants';

/** "obtained/total", each as its text form. */
export function marksText(h: AcademicHistory): string {
  // Both sides go through textForm, so "450" and "500" give "450/500" while two unset fields give
  // "null/null"; bare interpolation would print "undefined" for an unset field.
  return `${textForm(h.obtainMarks)}/${textForm(h.totalMarks)}`;
}

/**
 * Called as a plain function, not used as a component, so the element it returns becomes a fixed
 * child of the card and needs no key.
 */
function line(label: string, value: string): React.ReactElement {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/**
 * The year and class name are passed as received, so an unset one leaves an empty Text, unlike the
 * three lines below them, which show "null". The test IDs follow the row's position, starting at
 * history-0.
 */
const renderHistory: ListRenderItem<AcademicHistory> = ({ item, index }) => (
  <View testID={`history-${index}`} style={styles.row}>
    <View style={styles.year}>
      <Text testID={`history-${index}-year`} style={styles.yearText}>
        {item.year}
      </Text>
    </View>
    <View style={styles.card}>
      <Text testID={`history-${index}-class`} style={styles.className}>
        {item.className}
      </Text>
      {line(marks, marksText(item))}
      {line(grade, textForm(item.grade))}
      {line(percentage, textForm(item.percentage))}
    </View>
  </View>
);

/** The history tab: one row per earlier class, in reply order. */
export function AcademicHistoryWidget({
  academicHistoryList,
}: {
  academicHistoryList: AcademicHistory[];
}): React.ReactElement {
  if (academicHistoryList.length === 0) return <NoDataFoundWidget />;
  // Positions serve as keys, so two entries for the same year or class cannot clash.
  return (
    <FlatList
      testID="academic-history"
      nestedScrollEnabled
      data={academicHistoryList}
      renderItem={renderHistory}
      keyExtractor={(_h, i) => String(i)}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The badge is a circle because its radius, 27.5, is half of its 55-point side.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  year: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: palette.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yearText: { color: '#FFFFFF', fontSize: 11, ...raleway('700') },
  card: {
    flex: 1,
    marginLeft: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1.5 },
  },
  className: { fontSize: 14, ...raleway('700'), color: 'rgba(0,0,0,0.87)', marginBottom: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  lineLabel: { fontSize: 11, ...raleway('400'), color: appTheme.focusColor },
  lineValue: { fontSize: 11, ...raleway('700'), color: appTheme.focusColor },
});
