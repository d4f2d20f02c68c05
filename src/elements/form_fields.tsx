/*
 * Supplies the inputs, the choice list and the send button that a form is built from. Each field
 * registers with the form key it is given, and the key later drives it: validating sets the
 * message drawn under the field, saving hands its value to onSaved. Typing or picking changes only
 * the value, so a message stays until the next validation. A choice is made in a dialog, whose
 * result goes back into the field.
 */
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
import { TextInput } from 'react-native-paper';

import { palette, raleway, textStyle } from '../helpers/app_config';
import { showDialog } from '../navigation';
import { DialogCard } from './DialogHost';
import { useFormChoice, useFormField, type FormKey, type Validator } from './form';

// The fields of the send dialogs' forms; each shows its message under it.

const errorColor = '#D32F2F';

export interface ChoiceOption {
  /**
   * Shown in the list and, once picked, in the field.
   */
  label: string | undefined;
  /**
   * Picking an option with an undefined value puts the field back to unchosen: the prompt shows
   * and a `chosen` check fails.
   */
  value: string | undefined;
}

/** A check that fails on an empty text. */
export const required =
  (message: string): Validator =>
  (v) =>
    v === '' ? message : undefined;

/** A check that fails while nothing is chosen. */
export const chosen = (message: string) => (v: string | undefined) => (v === undefined ? message : undefined);

/**
 * The id comes from the field's own: 'amount' gives 'amount-error', which is absent while the
 * field has no message.
 */
function FieldError({ error, testID }: { error: string | undefined; testID: string }) {
  return error ? (
    <Text testID={`${testID}-error`} style={styles.error}>
      {error}
    </Text>
  ) : null;
}

/** A one-line text field of a form. */
export function FormTextField({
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
  /**
   * Without a validator the field counts as valid whatever its text.
   */
  validator?: Validator;
  onSaved: (v: string) => void;
  keyboardType?: KeyboardTypeOptions;
}): React.ReactElement {
  // Inline validators and callbacks are fine here: the hook reads the latest ones through a ref
  // and registers again only when the form key changes.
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
export function ChoiceField({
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
  /**
   * With two options of equal value, the first one's label is shown in the field and both are
   * marked in the list.
   */
  options: ChoiceOption[];
  validator: (v: string | undefined) => string | undefined;
  /**
   * Runs at once on each pick, even of the value already chosen, whereas onSaved waits for the
   * form key's save.
   */
  onChosen?: (v: string | undefined) => void;
  onSaved: (v: string | undefined) => void;
}): React.ReactElement {
  const field = useFormChoice<string>(formKey, { validator, onSaved });
  // The label is looked up on each render rather than stored, so it follows a changed options
  // list.
  const current = field.value === undefined ? undefined : options.find((o) => o.value === field.value);
  const empty = options.length === 0;

  const open = async () => {
    // The accessibility state only announces the field as disabled; the press still arrives and is
    // stopped here.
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
    // A dialog closed without a pick leaves the field untouched. Picks come wrapped in an object
    // so that an option whose value is undefined is not mistaken for that.
    if (!picked) return;
    field.setValue(picked.value);
    onChosen?.(picked.value);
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

/**
 * Holds no state: a press reports the option's value through onPick, and the caller's close ends
 * the dialog. Its options and selection are those of the render in which the list was opened.
 */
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
  // The list takes at most 60% of the window's height, 480 on a window 800 high, and scrolls
  // beyond that; the prompt stays above it.
  const { height } = useWindowDimensions();
  return (
    <DialogCard radius={4} testID={`${testID}-choices`}>
      <Text style={styles.pickerTitle}>{prompt}</Text>
      <ScrollView style={{ maxHeight: height * 0.6 }}>
        {options.map((o, i) => {
          // While nothing is chosen, no option may look selected, not even one whose own value is
          // undefined.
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

/** The form's send button: white text on an accent-coloured card with rounded ends. */
export function SubmitButton({
  testID,
  onPress,
}: {
  testID: string;
  /**
   * The button neither validates nor saves. The handler has to call the form key's validate before
   * its save, because save writes every field without checking it.
   */
  onPress: () => void;
}): React.ReactElement {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.submit}>
      <Text style={styles.submitText}>Submit</Text>
    </Pressable>
  );
}

/**
 * The submit radius is half its height (23 of 46), which makes the ends round. Selected options
 * and fields with an error layer a second style over the base one, so the order in the style
 * arrays matters.
 */
const styles = StyleSheet.create({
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
