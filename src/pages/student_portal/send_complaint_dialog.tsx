/*
 * Shows a modal form for a complaint or suggestion and hands its entries to a
 * SendComplaintsController. Every field registers with the controller's formKey, and its onSaved
 * passes the value to saveField under one entry key; the submit button only calls listenSendData,
 * so sending is the controller's work. The name field appears only while the controller has no
 * name of its own. The controller also receives the means to close the dialog and to keep its
 * result.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  campusTypeCode,
  complaintTypeCode,
  SendComplaintsController,
  type ComplaintEntry,
} from '../../controllers/send_complaint_controller';
import { DialogCard } from '../../elements/DialogHost';
import {
  ChoiceField,
  chosen,
  FormTextField,
  required,
  SubmitButton,
  type ChoiceOption,
} from '../../elements/form_fields';
import { palette, raleway } from '../../helpers/app_config';
import { useController } from '../../mvc';
import { showDialog, useKeepResult, type CloseDialog } from '../../navigation';
import { complaint } from '../../utils/constants';

/** The choices, in the order offered. */
export const complaintTypes = ['Complaint', 'Suggestion'] as const;
/**
 * Each label is shown to the user and is also the value passed to campusTypeCode, so rewording one
 * here changes that function's input as well.
 */
export const campusTypes = ['Campus', 'Head Office'] as const;

/**
 * Label and value are the same text: 'Complaint' becomes { label: 'Complaint', value: 'Complaint'
 * }. A field's saved value is therefore the label, which the form turns into a code before storing
 * it.
 */
const asOptions = (labels: readonly string[]): ChoiceOption[] => labels.map((l) => ({ label: l, value: l }));
/**
 * Built once when the module loads, so each render passes the same array to the field.
 */
const typeOptions = asOptions(complaintTypes);
const campusOptions = asOptions(campusTypes);

// The dialog host keeps 24 above and below a dialog.
const dialogInsetVertical = 48;

/**
 * Opens the complaint and suggestion form; a tap outside or the back key closes it without a result
 * until the service has accepted an entry, and with true from then on.
 */
export function openSendComplaintDialog(): Promise<true | undefined> {
  // The type argument limits a result to true; undefined is what the caller gets when the dialog
  // closes without one, so test for true rather than for a rejected promise.
  return showDialog<true>((close) => <SendComplaintDialog close={close} />, { barrierDismissible: true });
}

/** The complaint and suggestion form of a guest or a signed-in user. */
export function SendComplaintDialog({ close }: { close: CloseDialog }): React.ReactElement {
  // Goes to the controller together with close: one ends the dialog, the other concerns a result
  // that must survive a later dismissal by the user.
  const keep = useKeepResult();
  const c = useController(() => new SendComplaintsController((result) => close(result), keep));
  // Height and insets bound the scroll area, so a long form scrolls inside the card instead of
  // outgrowing the screen. With a window of 800 and insets of 40 and 20, the limit is 800 - 40 -
  // 20 - 48 = 692.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Makes the onSaved handler for one text entry, passing the value on unchanged, undefined
  // included. The two choice fields don't use it because their labels must first become codes.
  const save = (key: ComplaintEntry) => (v: string | undefined) => c.saveField(key, v);
  return (
    <DialogCard radius={10} testID="complaint-form">
      {/* beneath the form: the items paint over it */}
      {c.isLoading ? (
        <View style={styles.sending} pointerEvents="none">
          <ActivityIndicator testID="complaint-sending" size={40} color={palette.accentColor} />
        </View>
      ) : null}
      <ScrollView
        style={{ maxHeight: height - insets.top - insets.bottom - dialogInsetVertical }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <Text style={styles.headerText}>{complaint}</Text>
        </View>
        <View style={styles.items}>
          {c.name === undefined ? (
            <FormTextField
              formKey={c.formKey}
              label="Name"
              testID="complaint-name"
              validator={required("Name field should'nt be empty")}
              onSaved={save('name')}
            />
          ) : null}
          <FormTextField
            formKey={c.formKey}
            label="Contact No"
            testID="complaint-contact"
            keyboardType="phone-pad"
            validator={required('Enter contact number first')}
            onSaved={save('contactNo')}
          />
          <FormTextField
            formKey={c.formKey}
            label="Title"
            testID="complaint-title"
            validator={required('Enter title first')}
            onSaved={save('title')}
          />
          <FormTextField
            formKey={c.formKey}
            label="Detail"
            testID="complaint-detail"
            validator={required('Enter detail first')}
            onSaved={save('detail')}
          />
          <ChoiceField
            formKey={c.formKey}
            prompt="Select Type"
            testID="complaint-type"
            options={typeOptions}
            validator={chosen('Please add complaint type')}
            onSaved={(v) => c.saveField('complaintType', complaintTypeCode(v))}
          />
          <ChoiceField
            formKey={c.formKey}
            prompt="Assigned To"
            testID="complaint-assignee"
            options={campusOptions}
            validator={chosen('Please add campus type')}
            onSaved={(v) => c.saveField('campusType', campusTypeCode(v))}
          />
          <SubmitButton testID="complaint-submit" onPress={() => c.listenSendData()} />
        </View>
      </ScrollView>
    </DialogCard>
  );
}

/**
 * The sending layer is pinned to all four edges and takes no room in the layout, so the form
 * doesn't shift when the spinner comes or goes.
 */
const styles = StyleSheet.create({
  sending: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    height: 40,
    backgroundColor: palette.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { color: '#FFFFFF', fontSize: 18, ...raleway('700') },
  items: { paddingHorizontal: 16, paddingTop: 6, paddingBottom: 16 },
});
