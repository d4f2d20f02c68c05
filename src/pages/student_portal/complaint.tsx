/*
 * Draws complaint records as tappable cards and shows one record in full in a dialog. The page
 * takes its controller from useController and hands it to FeatureListBody as the list's source, so
 * the first load, the reload and the detail lookup share one object. A tap passes the card's
 * position rather than its record, and the dialog opener looks the record up in the controller's
 * list at that moment. The add button waits for the form dialog and asks the controller to read
 * again when that dialog hands back a value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ComplaintsController } from '../../controllers/complaints_controller';
import { AddButton } from '../../elements/AddButton';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { DialogCard } from '../../elements/DialogHost';
import { FeatureListBody } from '../../elements/FeatureListBody';
import { Scaffold } from '../../elements/Scaffold';
import { appTheme, raleway, textStyle } from '../../helpers/app_config';
import type { Complaints } from '../../model/complaints';
import { useController } from '../../mvc';
import { showDialog } from '../../navigation';
import type { TabPageProps } from '../../tab_pages';
import { complaint } from '../../utils/constants';
import { argb, orange } from '../../utils/hexColor';
import { openSendComplaintDialog } from './send_complaint_dialog';

/** The colour of a status chip, by the exact word. */
export function statusColor(status: string | undefined): string {
  // The comparison is exact and case-sensitive. 'Resolved' gets its own colour, while 'resolved',
  // a word not listed here or a missing status falls through to orange.
  if (status === 'Resolved') return argb(0xe64caf50);
  if (status === 'Rejected') return appTheme.accentColor;
  return orange;
}

/** The signed-in user's complaints and suggestions; the add button opens the form. */
export function ComplaintsWidget({ onMenuPressHandler }: TabPageProps): React.ReactElement {
  const controller = useController(() => new ComplaintsController());

  // The promise is dropped with void, so nothing on this page waits for the reload. The controller
  // reports the outcome through the list it feeds.
  const _getRequests = () => void controller.refreshPage();
  const add = async () => {
    // Only an accepted entry reloads the list.
    const result = await openSendComplaintDialog();
    // The form can stay open for a long time, so mounted is checked after the await: the page may
    // be gone by then. Undefined and null both mean that nothing was accepted, but another falsy
    // result, such as false or an empty string, would still reload.
    if (result !== undefined && result !== null && controller.mounted) _getRequests();
  };

  // The row is given a closure over its index, and the record to show is read from the controller
  // when the tap happens, not when the row is drawn.
  const renderItem: ListRenderItem<Complaints> = ({ item, index }) => (
    <ComplaintRow item={item} index={index} onPress={() => complainSugDetailDialog(controller, index)} />
  );

  return (
    <Scaffold
      scaffoldKey={controller.scaffoldKey}
      appBar={<CurvedAppBar title={complaint} onMenuPress={onMenuPressHandler} />}
      fab={<AddButton testID="complaint-add" accessibilityLabel="Add" onPress={() => void add()} />}
    >
      <FeatureListBody
        source={controller}
        renderItem={renderItem}
        paddingTop={20}
        paddingBottom={80}
        testID="complaints-list"
      />
    </Scaffold>
  );
}

/**
 * The index serves the test ids here. Which record opens is settled by the onPress closure that
 * the list passes in.
 */
const ComplaintRow = memo(function ComplaintRow({
  item,
  index,
  onPress,
}: {
  item: Complaints;
  index: number;
  onPress: () => void;
}) {
  // Chip text and chip colour come from the same status, so an unlisted word is still shown as it
  // stands, on orange. Both the title and the chip limit their lines, which keeps long text from
  // stretching the card.
  return (
    <Pressable testID={`complaint-${index}`} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.line}>
        <Text testID={`complaint-${index}-title`} numberOfLines={1} style={styles.rowTitle}>
          {item.title}
        </Text>
        <View
          testID={`complaint-${index}-status`}
          style={[styles.chip, { backgroundColor: statusColor(item.status) }]}
        >
          <Text numberOfLines={2} style={styles.chipText}>
            {item.status}
          </Text>
        </View>
      </View>
      <View style={[styles.line, styles.secondLine]}>
        <Text style={styles.rowType}>
          Type: <Text style={styles.bold13}>{item.complaintType}</Text>
        </Text>
        <View style={styles.date}>
          <MaterialIcons name="date-range" size={15} color={appTheme.focusColor} />
          <Text style={styles.bold13}>{item.date}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/** Shows the record at `index` of the controller's current list in full. */
function complainSugDetailDialog(controller: ComplaintsController, index: number): Promise<void> {
  // The list may have changed since the row was drawn. If it shrank from five records to three,
  // index 4 finds nothing and the call resolves without opening a dialog. Once found, the record
  // object is held by the dialog, so replacing the list does not switch what is on screen.
  const record = controller.complaintList[index];
  if (!record) return Promise.resolve();
  // Wrapping close in a new function drops the press event, which would otherwise be passed on as
  // the dialog's result. The final then gives callers a plain undefined however the dialog was
  // closed.
  return showDialog<void>((close) => <ComplaintDetail record={record} close={() => close()} />, {
    barrierDismissible: true,
  }).then(() => undefined);
}

function ComplaintDetail({ record, close }: { record: Complaints; close: () => void }): React.ReactElement {
  // Height and insets come from hooks, so the scroll limit below follows a rotation. With a height
  // of 800 and insets of 47 and 34, the content may grow to 800 - 47 - 34 - 48 = 671 before it
  // scrolls.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Missing and empty remarks both hide the grey block together with its heading. A text of blanks
  // still counts as remarks.
  const hasRemarks = record.remarks !== undefined && record.remarks !== '';
  return (
    <DialogCard radius={8} testID="complaint-dialog">
      {/* a very long text scrolls inside the dialog instead of pushing it off the screen */}
      <ScrollView
        style={{ maxHeight: height - insets.top - insets.bottom - 48 }}
        contentContainerStyle={styles.dialogContent}
      >
        <View style={styles.dialogHead}>
          <Text testID="complaint-dialog-title" style={styles.dialogTitle}>
            {record.title}
          </Text>
          <Pressable testID="complaint-dialog-close" accessibilityLabel="Close" onPress={close} hitSlop={8}>
            <Image source={require('../../../assets/images/cancel_icon.png')} style={styles.cancel} />
          </Pressable>
        </View>
        <Text testID="complaint-dialog-detail" style={styles.dialogDetail}>
          {record.detail}
        </Text>
        <Text style={styles.assigned}>
          Assigned To: <Text style={styles.bold13}>{record.campusType}</Text>
        </Text>
        {hasRemarks ? (
          <View testID="complaint-dialog-remarks" style={styles.remarks}>
            <Text style={styles.remarksTitle}>Remarks</Text>
            <Text style={styles.remarksText}>{record.remarks}</Text>
          </View>
        ) : null}
        <View style={[styles.date, styles.dialogDate]}>
          <MaterialIcons name="date-range" size={15} color={appTheme.focusColor} />
          <Text style={styles.bold12}>{record.date}</Text>
        </View>
      </ScrollView>
    </DialogCard>
  );
}

/**
 * The shared text style is spread first in the entries below, so the font size and raleway weight
 * written after it win. Moving it to the end of an entry would let it override them.
 */
const base = textStyle('body2');

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.22,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1.5 },
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  secondLine: { marginTop: 8 },
  rowTitle: { ...base, flex: 1, fontSize: 14, ...raleway('700') },
  // The chip keeps to a part of the row, so the title always has room.
  chip: { maxWidth: '45%', borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { color: '#FFFFFF', fontSize: 11, ...raleway('700') },
  rowType: { ...base, flexShrink: 1, fontSize: 13 },
  bold13: { ...base, fontSize: 13, ...raleway('700') },
  bold12: { ...base, fontSize: 12, ...raleway('700') },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  dialogContent: { padding: 15 },
  dialogHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  dialogTitle: { ...base, flex: 1, fontSize: 15.5, ...raleway('700') },
  cancel: { width: 25, height: 25 },
  dialogDetail: { ...base, fontSize: 11, lineHeight: 11 * 1.4, marginTop: 10 },
  assigned: { ...base, fontSize: 13, marginTop: 12 },
  remarks: { marginTop: 12, padding: 10, borderRadius: 3, backgroundColor: '#EEEEEE', alignSelf: 'stretch' },
  remarksTitle: { ...base, fontSize: 13, ...raleway('700') },
  remarksText: { ...base, fontSize: 12, marginTop: 4 },
  dialogDate: { alignSelf: 'flex-end', marginTop: 12 },
});
