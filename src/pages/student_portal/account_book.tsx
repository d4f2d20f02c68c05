/*
 * Lists a student's challans as cards, each with a status circle whose colour depends on the
 * status word. The controller is the list's source, and FeatureListBody calls renderChallan, which
 * passes a record and its position to the memoized row. The row asks stuAccountStatus for the
 * circle's colour and lays it over the fixed circle shape. Dates and amounts are shown as they
 * come, without parsing or formatting.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type ListRenderItem, type ViewStyle } from 'react-native';

import { AccountBookController } from '../../controllers/account_book_controller';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { FeatureListBody } from '../../elements/FeatureListBody';
import { Scaffold } from '../../elements/Scaffold';
import { appTheme, palette, raleway, textStyle } from '../../helpers/app_config';
import type { AccountBook } from '../../model/account_book';
import { useController } from '../../mvc';
import { accountBook, challanNo, dueDate, issueDate, rupees } from '../../utils/constants';
import { orange } from '../../utils/hexColor';

/**
 * The keys must equal the received words, letter case included: 'Paid' finds its colour and 'paid'
 * does not. A new status needs its own entry here to be coloured.
 */
const circleColors: Record<string, string> = {
  Paid: '#4CAF50',
  Pending: orange,
  Unpaid: palette.accentColor,
};

/** The decoration of a row's status circle, by the exact word; other words get no circle. */
export function stuAccountStatus(status: string | undefined): ViewStyle {
  // Object.hasOwn keeps inherited names out: for 'toString' a plain lookup would return a
  // function, which would then pass as a colour. The check for undefined comes first and covers a
  // record without a status.
  const color =
    status !== undefined && Object.hasOwn(circleColors, status) ? circleColors[status] : undefined;
  // An empty object adds nothing when the row merges it into its style array, so the caller needs
  // no case of its own for an unknown word.
  return color ? { backgroundColor: color } : {};
}

/** The student's challans, as received. */
export function AccountBookWidget(): React.ReactElement {
  // The hook gets a factory, so a render does not itself construct a controller. One object serves
  // both the scaffold's key and the list.
  const controller = useController(() => new AccountBookController());
  return (
    <Scaffold scaffoldKey={controller.scaffoldKey} appBar={<CurvedAppBar title={accountBook} />}>
      <FeatureListBody
        source={controller}
        renderItem={renderChallan}
        paddingTop={20}
        paddingBottom={20}
        testID="account-book-list"
      />
    </Scaffold>
  );
}

/**
 * It needs nothing from the page, so it stands at module level and stays the same function from
 * render to render. The component above may use it before this line because it runs only once the
 * module has been evaluated.
 */
const renderChallan: ListRenderItem<AccountBook> = ({ item, index }) => (
  <ChallanRow item={item} index={index} />
);

/**
 * memo compares the record by identity, so a record changed in place would leave the old card on
 * screen.
 */
const ChallanRow = memo(function ChallanRow({ item, index }: { item: AccountBook; index: number }) {
  // A missing section is written out as "(null)", since the template would otherwise read
  // "(undefined)"; the other fields leave their Text empty when undefined. The circle's box keeps
  // its size without a colour, so the class texts beside it do not move. Labels and values use the
  // same two halves with a rule between, which keeps each date under its label.
  return (
    <View testID={`account-book-${index}`} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.classBox}>
          <Text style={styles.classLine}>
            <Text style={styles.className}>{item.className}</Text>
            <Text style={styles.section}>{`(${item.section ?? 'null'})`}</Text>
          </Text>
          <Text style={styles.session}>{item.session}</Text>
        </View>
        <View testID={`account-book-${index}-status`} style={[styles.circle, stuAccountStatus(item.status)]}>
          <Text numberOfLines={2} style={styles.status}>
            {item.status}
          </Text>
        </View>
      </View>
      <View style={styles.halves}>
        <Text style={[styles.half, styles.label]}>{issueDate}</Text>
        <View style={styles.rule} />
        <Text style={[styles.half, styles.label]}>{dueDate}</Text>
      </View>
      <View style={styles.halves}>
        <Text style={[styles.half, styles.value]}>{item.issueDate}</Text>
        <View style={styles.rule} />
        <Text style={[styles.half, styles.value]}>{item.dueDate}</Text>
      </View>
      <View style={styles.bottom}>
        <View style={[styles.pair, styles.flexText]}>
          <Text style={styles.label}>{challanNo}</Text>
          <Text numberOfLines={1} style={[styles.challan, styles.flexText]}>
            {item.challanNo}
          </Text>
        </View>
        <View style={styles.pair}>
          <Text style={styles.label}>{rupees}</Text>
          <Text testID={`account-book-${index}-payable`} style={styles.payable}>
            {item.payable}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Has to stand above the style sheet, which reads it while the module loads.
 */
const base = textStyle('body2');

/**
 * The circle's radius of 22.5 is half its side of 45, so both must change together. In the bottom
 * line flexText gives the challan number the width that the amount leaves over; with its limit of
 * one line a long number is cut while the amount keeps its room.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.22,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1.5 },
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  classBox: { flex: 1, minWidth: 0 },
  classLine: {},
  className: { ...textStyle('subtitle1'), ...raleway('700') },
  section: { ...base, fontSize: 11.5 },
  session: { ...base, fontSize: 11, marginTop: 2 },
  circle: { width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  status: { color: '#FFFFFF', fontSize: 9.5, textAlign: 'center', ...raleway('700') },
  halves: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  half: { flex: 1, textAlign: 'center' },
  rule: { width: 1, height: 15, backgroundColor: appTheme.focusColor },
  label: { ...base, fontSize: 11 },
  value: { color: '#000000', fontSize: 13, ...raleway('700') },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 18, gap: 8 },
  flexText: { flex: 1, minWidth: 0 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  challan: { ...base, fontSize: 13, ...raleway('700') },
  payable: { ...base, fontSize: 15, ...raleway('700') },
});
