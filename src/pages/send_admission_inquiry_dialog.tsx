/*
 * Offers the admission inquiry as a dialog whose promise settles when it closes. The controller
 * first reads the campuses, during which a loading box stands in the card; then the form appears.
 * Its fields share the controller's form key: a submit goes to the controller, and the fields'
 * savers write their values back into it by entry name. The controller also receives the function
 * that closes the dialog.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdmissionInquiryController, type InquiryEntry } from '../controllers/admission_inquiry_controller';
import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { DialogCard } from '../elements/DialogHost';
import {
  ChoiceField,
  chosen,
  FormTextField,
  required,
  SubmitButton,
  type ChoiceOption,
} from '../elements/form_fields';
import { palette, raleway } from '../helpers/app_config';
import { useController } from '../mvc';
import { showDialog, type CloseDialog } from '../navigation';
import { admissionInquiry } from '../utils/constants';

/** The classes an inquiry can be made for, in the order offered. */
export const classList = [
  'Playgroup',
  'Nursery',
  'Prep',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
] as const;

// The dialog host keeps 24 above and below a dialog.
const dialogInsetVertical = 48;

/**
 * Label and value are the same because the service takes the class by name, for example "Nursery";
 * a campus is sent by its id instead.
 */
const classOptions: ChoiceOption[] = classList.map((c) => ({ label: c, value: c }));

/** Opens the admission inquiry; a tap outside or the back key closes it. */
export function openAdmissionInquiry(): Promise<void> {
  // Callers learn that the dialog has closed but not why: a sent inquiry, a tap outside and a
  // rejected session end the same way, with no value.
  return showDialog<void>((close) => <SendAdmissionInquiryDialog close={close} />, {
    barrierDismissible: true,
  }).then(() => undefined);
}

/** The admission inquiry form: loads the campus choices, then sends what the applicant fills in. */
export function SendAdmissionInquiryDialog({ close }: { close: CloseDialog }): React.ReactElement {
  // The closing function is wrapped so that the controller calls it without a result. When to
  // close is the controller's decision: after a success the dialog stays until the banner has
  // gone.
  const controller = useController(() => new AdmissionInquiryController(() => close()));
  // The card may take the window's height less the safe areas and the host's margins, and scrolls
  // beyond that. With a height of 800 and insets of 40 and 20 that gives 800 - 40 - 20 - 48 = 692.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Taps count as handled by the controls inside the scroll view, so "Submit" or a choice field
  // answers the first press even while the keyboard is open.
  return (
    <DialogCard radius={10} testID="admission-inquiry">
      <ScrollView
        style={{ maxHeight: height - insets.top - insets.bottom - dialogInsetVertical }}
        keyboardShouldPersistTaps="handled"
      >
        {controller.isLoading ? (
          <View style={styles.loadingBox}>
            <CircularLoadingWidget height={100} />
          </View>
        ) : (
          <InquiryForm controller={controller} />
        )}
      </ScrollView>
    </DialogCard>
  );
}

/**
 * Draws the form from the controller's state, so it must not be mounted before the campus list has
 * been read. A field takes part in validation and saving through the shared form key; a new one
 * without that key would be left out of both.
 */
function InquiryForm({ controller: c }: { controller: AdmissionInquiryController }): React.ReactElement {
  // Binds an entry name and returns the saver a field calls with its value. These names are the
  // controller's and differ from the request's keys: "contactNo" is sent as "mobile", "className"
  // as "class" and "campusID" as "campus".
  const save = (key: InquiryEntry) => (v: string | undefined) => c.saveField(key, v);
  // The applicant sees the name and the field holds the id. An empty campus list gives no options,
  // so the validator then stops the inquiry each time.
  const campusOptions: ChoiceOption[] = c.inquiryCampusList.map((o) => ({ label: o.name, value: o.id }));
  return (
    <View testID="inquiry-form">
      {/* beneath the items: they paint over it */}
      {c.isSending ? (
        <View style={styles.sending} pointerEvents="none">
          <ActivityIndicator testID="inquiry-sending" size={40} color={palette.accentColor} />
        </View>
      ) : null}
      <View style={styles.header}>
        <Text style={styles.headerText}>{admissionInquiry}</Text>
      </View>
      <View style={styles.items}>
        <FormTextField
          formKey={c.formKey}
          label="Name"
          testID="inquiry-name"
          validator={required('Please enter your name')}
          onSaved={save('name')}
        />
        <FormTextField
          formKey={c.formKey}
          label="Cell No"
          testID="inquiry-mobile"
          keyboardType="phone-pad"
          validator={required('Please enter your contact No')}
          onSaved={save('contactNo')}
        />
        <FormTextField
          formKey={c.formKey}
          label="Address"
          testID="inquiry-address"
          validator={required('Please enter your address')}
          onSaved={save('address')}
        />
        <FormTextField
          formKey={c.formKey}
          label="Note (Optional)"
          testID="inquiry-note"
          onSaved={save('note')}
        />
        <ChoiceField
          formKey={c.formKey}
          prompt="Select Class"
          testID="inquiry-class"
          options={classOptions}
          validator={chosen('select any class first')}
          onChosen={(v) => c.chooseClass(v)}
          onSaved={save('className')}
        />
        <ChoiceField
          formKey={c.formKey}
          prompt="Select Campus"
          testID="inquiry-campus"
          options={campusOptions}
          validator={chosen('select any campus first')}
          onChosen={(v) => c.chooseCampus(v)}
          onSaved={save('campusID')}
        />
        <SubmitButton testID="inquiry-submit" onPress={() => c.listenSendData()} />
      </View>
    </View>
  );
}

/**
 * The loading box is 200 high around a sign of 100, which keeps the dialog from collapsing while
 * the campuses load. The sending layer is stretched over the whole form by its four zero edges and
 * takes no part in the layout, so the fields do not move when it appears.
 */
const styles = StyleSheet.create({
  loadingBox: { height: 200, justifyContent: 'center' },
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
