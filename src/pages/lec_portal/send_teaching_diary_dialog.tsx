/*
 * Shows a dialog with one note field and sends the note to the teaching diary. The opening
 * function passes the entry and a close function to the form component, which builds a controller
 * from them. The field registers under the controller's form key and hands its text over through
 * saveNote; Submit calls listenSendData, and the controller can end the dialog through close.
 * While controller.isLoading holds, a spinner shows in the form.
 */
import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, TextInput } from 'react-native-paper';

import { SendTeachingDiaryController } from '../../controllers/send_teaching_diary_controller';
import { DialogCard } from '../../elements/DialogHost';
import { useFormField } from '../../elements/form';
import { palette, raleway } from '../../helpers/app_config';
import { useController } from '../../mvc';
import { showDialog, useKeepResult, type CloseDialog } from '../../navigation';

/**
 * What the dialog is opened with. entryId and note are optional because a new entry has neither;
 * an update brings the note to start from.
 */
export interface TeachingDiaryEntry {
  title: string;
  subjectId: string;
  classId: string;
  sectionId: string;
  action: string;
  entryId?: string;
  note?: string;
}

/**
 * Opens the entry dialog; it settles with true once a send has been accepted (however it is then
 * closed), with nothing when dismissed before.
 */
export function openSendTeachingDiaryDialog(entry: TeachingDiaryEntry): Promise<boolean | undefined> {
  // A tap outside may close the dialog. Such a dismissal supplies no value of its own, which is
  // why the promise's type includes undefined.
  return showDialog<boolean>((close) => <SendTeachingDiaryDialog {...entry} close={close} />, {
    barrierDismissible: true,
  });
}

/**
 * Just the exactly empty text is refused: a note of one space passes. Undefined means valid.
 */
const noteRequired = (v: string) => (v === '' ? 'Please enter some note' : undefined);

/** The teaching diary's entry form: adds a note, or updates an entry's note. */
export function SendTeachingDiaryDialog({
  title,
  subjectId,
  classId,
  sectionId,
  action,
  entryId,
  note,
  close,
}: TeachingDiaryEntry & { close: CloseDialog }): React.ReactElement {
  // close serves the ending the controller chooses. keep serves endings it does not choose, such
  // as a tap outside during the success banner, so that the promise still gives true.
  const keep = useKeepResult();
  const controller = useController(
    () =>
      new SendTeachingDiaryController(subjectId, classId, sectionId, action, entryId, (r) => close(r), keep),
  );
  // Needs controller.formKey, so the controller has to be created first. Without a note the field
  // starts empty, otherwise from the entry's text.
  const field = useFormField(controller.formKey, {
    initialValue: note ?? '',
    validator: noteRequired,
    onSaved: (v) => controller.saveNote(v),
  });
  // Read through the hook so that the 80% cap below follows rotation and resizing: a window 800
  // high allows 640, and taller content scrolls.
  const { height } = useWindowDimensions();
  // A browser's text area keeps its height and scrolls its text under the label; the field grows
  // with its text instead, as a device's does by itself.
  const [webHeight, setWebHeight] = useState<number>();
  // keyboardShouldPersistTaps lets a press on Submit count while the keyboard is open, instead of
  // just closing it. The spinner's layer takes no touches, so it does not block the form.
  // webHeight is undefined until the browser reports a content size; on devices it stays so,
  // because no handler is attached.
  return (
    <DialogCard radius={8} testID="teaching-diary-dialog">
      <ScrollView style={{ maxHeight: height * 0.8 }} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={styles.headerText}>{title}</Text>
        </View>
        <View style={styles.form}>
          {/* beneath the items: they paint over it */}
          {controller.isLoading ? (
            <View style={styles.sending} pointerEvents="none">
              <ActivityIndicator testID="diary-sending" size={40} color={palette.accentColor} />
            </View>
          ) : null}
          <TextInput
            testID="diary-note"
            accessibilityLabel="Add Note"
            mode="flat"
            label="Add Note"
            multiline
            value={field.value}
            onChangeText={field.setValue}
            error={field.error !== undefined}
            textColor={palette.accentColor}
            style={styles.input}
            onContentSizeChange={
              Platform.OS === 'web' ? (e) => setWebHeight(e.nativeEvent.contentSize.height) : undefined
            }
            contentStyle={webHeight !== undefined ? { height: webHeight } : undefined}
          />
          {field.error ? (
            <Text testID="diary-note-error" style={styles.error}>
              {field.error}
            </Text>
          ) : null}
          <Pressable
            testID="diary-submit"
            accessibilityRole="button"
            style={styles.submit}
            onPress={() => controller.listenSendData()}
          >
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        </View>
      </ScrollView>
    </DialogCard>
  );
}

/**
 * The submit radius of 30 exceeds half the button's height, 23, so its ends are fully round. The
 * sending layer is positioned absolutely, so the form does not shift when the spinner comes and
 * goes.
 */
const styles = StyleSheet.create({
  header: {
    height: 40,
    backgroundColor: palette.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { color: '#FFFFFF', fontSize: 18, ...raleway('700') },
  form: { padding: 16 },
  sending: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Opaque: the field's label patch takes this colour, and a see-through one would show darker.
  input: { backgroundColor: '#F5F5F5' },
  error: { color: '#B00020', fontSize: 12, marginTop: 4, ...raleway('400') },
  submit: {
    marginTop: 22,
    height: 46,
    borderRadius: 30,
    backgroundColor: palette.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  submitText: { color: '#FFFFFF', fontSize: 18, ...raleway('400') },
});
