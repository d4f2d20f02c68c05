import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { ActivityIndicator, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdmissionInquiryController, type InquiryEntry } from '../controllers/admission_inquiry_controller';
import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { DialogCard } from '../elements/DialogHost';
import { useFormChoice, useFormField, type FormKey, type Validator } from '../elements/form';
import { palette, raleway, textStyle } from '../helpers/app_config';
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

const errorColor = '#D32F2F';
// The dialog host keeps 24 above and below a dialog.
const dialogInsetVertical = 48;

interface ChoiceOption {
  label: string | undefined;
  value: string | undefined;
}

const classOptions: ChoiceOption[] = classList.map((c) => ({ label: c, value: c }));

const required =
  (message: string): Validator =>
  (v) =>
    v === '' ? message : undefined;

const chosen = (message: string) => (v: string | undefined) => (v === undefined ? message : undefined);

/** Opens the admission inquiry; a tap outside or the back key closes it. */
export function openAdmissionInquiry(): Promise<void> {
  return showDialog<void>((close) => <SendAdmissionInquiryDialog close={close} />, {
    barrierDismissible: true,
  }).then(() => undefined);
}

/** The admission inquiry form: loads the campus choices, then sends what the applicant fills in. */
export function SendAdmissionInquiryDialog({ close }: { close: CloseDialog }): React.ReactElement {
  const controller = useController(() => new AdmissionInquiryController(() => close()));
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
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

function InquiryForm({ controller: c }: { controller: AdmissionInquiryController }): React.ReactElement {
  const save = (key: InquiryEntry) => (v: string | undefined) => c.saveField(key, v);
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
        <InquiryTextField
          formKey={c.formKey}
          label="Name"
          testID="inquiry-name"
          validator={required('Please enter your name')}
          onSaved={save('name')}
        />
        <InquiryTextField
          formKey={c.formKey}
          label="Cell No"
          testID="inquiry-mobile"
          keyboardType="phone-pad"
          validator={required('Please enter your contact No')}
          onSaved={save('contactNo')}
        />
        <InquiryTextField
          formKey={c.formKey}
          label="Address"
          testID="inquiry-address"
          validator={required('Please enter your address')}
          onSaved={save('address')}
        />
        <InquiryTextField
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
        <Pressable
          testID="inquiry-submit"
          accessibilityRole="button"
          onPress={() => c.listenSendData()}
          style={styles.submit}
        >
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      </View>
    </View>
  );
}

function FieldError({ error, testID }: { error: string | undefined; testID: string }) {
  return error ? (
    <Text testID={`${testID}-error`} style={styles.error}>
      {error}
    </Text>
  ) : null;
}

function InquiryTextField({
  formKey,
  label,
  testID,
  validator,
  onSaved,
  keyboardType,
}: {
  formKey: FormKey;
  label: string;
  testID: string;
  validator?: Validator;
  onSaved: (v: string) => void;
  keyboardType?: KeyboardTypeOptions;
}) {
  const field = useFormField(formKey, { validator, onSaved });
  return (
    <View style={styles.field}>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        mode="flat"
        label={label}
        value={field.value}
        onChangeText={field.setValue}
        keyboardType={keyboardType}
        error={field.error !== undefined}
        dense
        textColor={palette.accentColor}
        underlineColor={palette.mutedTextColor}
        style={styles.input}
      />
      <FieldError error={field.error} testID={testID} />
    </View>
  );
}

/** A choice list: shows its prompt until a choice is made; the choices open over the form. */
function ChoiceField({
  formKey,
  prompt,
  testID,
  options,
  validator,
  onChosen,
  onSaved,
}: {
  formKey: FormKey;
  prompt: string;
  testID: string;
  options: ChoiceOption[];
  validator: (v: string | undefined) => string | undefined;
  onChosen: (v: string | undefined) => void;
  onSaved: (v: string | undefined) => void;
}) {
  const field = useFormChoice<string>(formKey, { validator, onSaved });
  const current = field.value === undefined ? undefined : options.find((o) => o.value === field.value);
  const empty = options.length === 0;

  const open = async () => {
    if (empty) return;
    const picked = await showDialog<{ value: string | undefined }>(
      (close) => (
        <ChoicePicker
          prompt={prompt}
          options={options}
          selected={field.value}
          testID={testID}
          onPick={(value) => close({ value })}
        />
      ),
      { barrierDismissible: true },
    );
    if (!picked) return;
    field.setValue(picked.value);
    onChosen(picked.value);
  };

  return (
    <View style={styles.field}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={prompt}
        accessibilityState={{ disabled: empty }}
        onPress={() => void open()}
        style={[styles.choice, field.error !== undefined && styles.choiceError]}
      >
        <Text
          testID={`${testID}-value`}
          numberOfLines={1}
          style={current ? styles.choiceText : [styles.choicePrompt, empty && styles.disabled]}
        >
          {current ? current.label : prompt}
        </Text>
        <MaterialIcons
          name="arrow-drop-down"
          size={24}
          color={empty ? 'rgba(0,0,0,0.38)' : palette.mutedTextColor}
        />
      </Pressable>
      <FieldError error={field.error} testID={testID} />
    </View>
  );
}

function ChoicePicker({
  prompt,
  options,
  selected,
  testID,
  onPick,
}: {
  prompt: string;
  options: ChoiceOption[];
  selected: string | undefined;
  testID: string;
  onPick: (value: string | undefined) => void;
}): React.ReactElement {
  const { height } = useWindowDimensions();
  return (
    <DialogCard radius={4} testID={`${testID}-choices`}>
      <Text style={styles.pickerTitle}>{prompt}</Text>
      <ScrollView style={{ maxHeight: height * 0.6 }}>
        {options.map((o, i) => {
          const isSelected = selected !== undefined && o.value === selected;
          return (
            <Pressable
              key={i}
              testID={`${testID}-option-${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onPick(o.value)}
              style={styles.option}
            >
              <Text numberOfLines={2} style={[styles.optionText, isSelected && styles.optionSelected]}>
                {o.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </DialogCard>
  );
}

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
  field: { marginTop: 6 },
  input: { backgroundColor: 'transparent', paddingHorizontal: 0, fontSize: 15, ...raleway('400') },
  error: { color: errorColor, fontSize: 12, marginTop: 3, ...raleway('400') },
  choice: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.mutedTextColor,
  },
  choiceError: { borderBottomColor: errorColor },
  choiceText: { flex: 1, color: palette.accentColor, fontSize: 15, ...raleway('400') },
  choicePrompt: { flex: 1, color: palette.textColor, fontSize: 15, ...raleway('400') },
  disabled: { color: 'rgba(0,0,0,0.38)' },
  submit: {
    marginTop: 22,
    height: 46,
    borderRadius: 23,
    backgroundColor: palette.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  submitText: { color: '#FFFFFF', fontSize: 18, ...raleway('400') },
  pickerTitle: { ...textStyle('subtitle2'), paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6 },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  optionText: { color: palette.mutedTextColor, fontSize: 15, ...raleway('400') },
  optionSelected: { color: palette.accentColor, ...raleway('700') },
});
