/*
 * Lists the diary entries of one course, class and section, and opens dialogs to read, add or
 * update them. The controller built from the three ids is the list's source, and refreshPage is
 * called on it again when a send dialog ends with a result. Pressing a row shows its whole note,
 * while the edit picture inside the row opens the update dialog. Adding and updating share
 * openEntry, which keeps the rule for reloading in one place.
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

import { TeachingDiaryController } from '../../controllers/teaching_diary_controller';
import { AddButton } from '../../elements/AddButton';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { DialogCard } from '../../elements/DialogHost';
import { FeatureListBody } from '../../elements/FeatureListBody';
import { Scaffold } from '../../elements/Scaffold';
import { appTheme, palette, raleway } from '../../helpers/app_config';
import { textForm } from '../../model/reading';
import type { TeachingDiary } from '../../model/teaching_diary';
import { useController } from '../../mvc';
import { showDialog } from '../../navigation';
import { teachingDiary } from '../../utils/constants';
import { openSendTeachingDiaryDialog } from './send_teaching_diary_dialog';

/** A course's teaching diary for one class and section: read, add and update entries. */
export function TeachingDiaryWidget({
  subjectId,
  classId,
  sectionId,
}: {
  /**
   * Any of the three ids may be unset; the page still opens and reads, with the missing ones sent
   * as text.
   */
  subjectId: string | undefined;
  classId: string | undefined;
  sectionId: string | undefined;
}): React.ReactElement {
  const controller = useController(() => new TeachingDiaryController(subjectId, classId, sectionId));
  // The dialog receives the ids through textForm, whereas the controller above takes them as they
  // came, possibly undefined.
  const ids = { subjectId: textForm(subjectId), classId: textForm(classId), sectionId: textForm(sectionId) };

  const _getRequests = () => void controller.refreshPage();
  // Without an entry it opens the add form; with one, the update form filled with its id and note.
  // A result of undefined or null means nothing was sent, as after a tap outside, and skips the
  // reload. Any other value counts as a change.
  const openEntry = (entry?: TeachingDiary) =>
    void openSendTeachingDiaryDialog(
      entry
        ? { title: 'Update Diary', ...ids, action: 'update', entryId: entry.id, note: entry.note }
        : { title: 'Add Diary', ...ids, action: 'add' },
    ).then((result) => {
      // the page may be gone with it (the whole stack replaced): then there is nothing to reload
      if (result !== undefined && result !== null && controller.mounted) _getRequests();
    });

  // onEdit closes over this row's item, so the update dialog starts from the entry that was
  // pressed.
  const renderItem: ListRenderItem<TeachingDiary> = ({ item, index }) => (
    <DiaryRow item={item} index={index} onEdit={() => openEntry(item)} />
  );

  // The add button calls openEntry() through an arrow with no argument, so nothing the button
  // might pass to its handler can be mistaken for an entry to update.
  return (
    <Scaffold
      scaffoldKey={controller.scaffoldKey}
      appBar={<CurvedAppBar title={teachingDiary} />}
      fab={<AddButton testID="add-diary" accessibilityLabel="Add Diary" onPress={() => openEntry()} />}
    >
      <FeatureListBody
        source={controller}
        renderItem={renderItem}
        paddingTop={25}
        paddingBottom={90}
        testID="teaching-diary-list"
      />
    </Scaffold>
  );
}

/**
 * Shared by the row and the detail dialog. With an undefined date the tag still appears, just
 * without text.
 */
function DateTag({ date }: { date: string | undefined }) {
  return (
    <View style={styles.dateLine}>
      <MaterialIcons name="date-range" size={17} color={appTheme.focusColor} />
      <Text style={styles.dateTag}>{date}</Text>
    </View>
  );
}

/**
 * Two nested pressables: the inner one takes its own touch, so pressing edit does not also open
 * the detail dialog. Its hitSlop of 8 widens the 18-point picture to a 34-point target. The edit
 * picture shows only when right is the text '1'; a number 1 would not match.
 */
const DiaryRow = memo(function DiaryRow({
  item,
  index,
  onEdit,
}: {
  item: TeachingDiary;
  index: number;
  /**
   * Called only from the edit picture, so it is unreachable for entries whose right is not '1'.
   */
  onEdit: () => void;
}) {
  return (
    <Pressable
      testID={`diary-entry-${index}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => void _detailDialog(item)}
    >
      <Image source={require('../../../assets/images/notes.png')} style={styles.notes} />
      <View style={styles.column}>
        <View style={styles.headingLine}>
          <Text style={styles.heading}>Note</Text>
          {item.right === '1' ? (
            <Pressable
              testID={`diary-edit-${index}`}
              accessibilityLabel="Update Diary"
              hitSlop={8}
              onPress={onEdit}
            >
              <Image source={require('../../../assets/images/edit.png')} style={styles.edit} />
            </Pressable>
          ) : null}
        </View>
        <Text testID={`diary-${index}-note`} numberOfLines={2} ellipsizeMode="tail" style={styles.note}>
          {item.note}
        </Text>
        <DateTag date={item.date} />
      </View>
    </Pressable>
  );
});

/** An entry's whole note; a tap outside closes it. */
function _detailDialog(entry: TeachingDiary): Promise<unknown> {
  // The row drops the returned promise, since reading a note changes nothing that would need a
  // reload.
  return showDialog(() => <DiaryDetail entry={entry} />, { barrierDismissible: true });
}

function DiaryDetail({ entry }: { entry: TeachingDiary }) {
  // The note may take up to 70% of the window height and scrolls beyond that: 560 in a window 800
  // high. The hook renders again when the window changes, so the limit follows a rotation.
  const { height } = useWindowDimensions();
  return (
    <DialogCard radius={8} testID="diary-detail">
      <ScrollView style={{ maxHeight: height * 0.7 }} contentContainerStyle={styles.detail}>
        <Text style={styles.heading}>Note</Text>
        <Text testID="diary-detail-note" style={styles.detailNote}>
          {textForm(entry.note)}
        </Text>
        <DateTag date={entry.date} />
      </ScrollView>
    </DialogCard>
  );
}

/**
 * elevation draws the card's shadow on Android and the shadow properties do so on iOS. column
 * takes the width left beside the icon, which makes long notes wrap. dateTag needs overflow
 * 'hidden' for its rounded corners to clip the background on iOS. The detail note's line height
 * works out at 15.6.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    elevation: 2.5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2.5,
    shadowOffset: { width: 0, height: 1 },
  },
  notes: { width: 18, height: 18, tintColor: palette.accentColor, marginTop: 1 },
  column: { flex: 1, marginLeft: 10 },
  headingLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { color: appTheme.focusColor, fontSize: 14, ...raleway('700') },
  edit: { width: 18, height: 18 },
  note: { color: '#000000', fontSize: 12, ...raleway('400'), marginTop: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4, marginTop: 6 },
  dateTag: {
    color: '#FFFFFF',
    fontSize: 11,
    ...raleway('700'),
    backgroundColor: appTheme.focusColor,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  detail: { padding: 16 },
  detailNote: { color: '#000000', fontSize: 12, lineHeight: 12 * 1.3, ...raleway('700'), marginTop: 8 },
});
