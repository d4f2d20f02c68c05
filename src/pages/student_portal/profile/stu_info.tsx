/*
 * Shows the fields of a student profile as two cards of icon rows with a heading between them.
 * StuInfoWidget takes a ready StuProfile and calls containerData once for each field, pairing an
 * image from the icon table with a label constant and the value. The row helper turns the value
 * into text, so the widget can pass unset fields on without checks of its own. Both cards sit in
 * one ScrollView, and the component keeps no state.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { palette, raleway } from '../../../helpers/app_config';
import { textForm } from '../../../model/reading';
import type { StuProfile } from '../../../model/stu_profile';
import {
  admissionDate,
  className,
  contactNo,
  emailAddress,
  fatherName,
  formNo,
  gender,
  info,
  nic,
  rollNo,
  section,
  whatsApp,
} from '../../../utils/constants';

/**
 * Each image is named by a literal path because the React Native bundler resolves require() for
 * assets at build time; a path put together at run time would not be found. The phone picture
 * serves two rows, WhatsApp in the first card and the contact number in the second.
 */
const icon = {
  degree: require('../../../../assets/images/degree_white_icon.png'),
  time: require('../../../../assets/images/time_white_icon.png'),
  rollNum: require('../../../../assets/images/roll_num.png'),
  gender: require('../../../../assets/images/gender_icon.png'),
  birthday: require('../../../../assets/images/birthday_icon.png'),
  form: require('../../../../assets/images/form.png'),
  calendar: require('../../../../assets/images/calendar_white.png'),
  phone: require('../../../../assets/images/call_phone_white.png'),
  info: require('../../../../assets/images/info_icon.png'),
  father: require('../../../../assets/images/father_white_icon.png'),
  email: require('../../../../assets/images/email_white.png'),
  nic: require('../../../../assets/images/nic_icon.png'),
};

/** One row of a details card: icon, label, and the value's text form ("null" when unset). */
export function containerData(
  picture: ImageSourcePropType,
  label: string,
  value: string | undefined,
): React.ReactElement {
  // The label doubles as the React key, so labels must differ within one card; sharing a picture
  // between rows does no harm. The label Text comes before the value Text, and a row has just
  // these two: the tests read a card as alternating labels and values, so a third Text would shift
  // every later position.
  return (
    <View key={label} style={styles.row}>
      <Image source={picture} style={styles.icon} />
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{textForm(value)}</Text>
      </View>
    </View>
  );
}

/** The details tab: the school card, then the personal card. */
export function StuInfoWidget({ stuProfile }: { stuProfile: StuProfile }): React.ReactElement {
  const p = stuProfile;
  // Rows appear in the order written here, eight in the school card and four in the personal one,
  // whether or not their values are set. A profile with no fields therefore still shows twelve
  // rows, each with "null" as its value.
  return (
    <ScrollView testID="stu-info" nestedScrollEnabled contentContainerStyle={styles.column}>
      <View testID="stu-info-school" style={styles.card}>
        {containerData(icon.degree, className, p.className)}
        {containerData(icon.time, section, p.section)}
        {containerData(icon.rollNum, rollNo, p.rollNo)}
        {containerData(icon.gender, gender, p.gender)}
        {containerData(icon.birthday, 'Birthday', p.birthday)}
        {containerData(icon.form, formNo, p.formNo)}
        {containerData(icon.calendar, admissionDate, p.admissionDate)}
        {containerData(icon.phone, whatsApp, p.whatsApp)}
      </View>
      <View style={styles.heading}>
        <Image source={icon.info} style={styles.icon} />
        <Text style={styles.headingText}>{info}</Text>
      </View>
      <View testID="stu-info-personal" style={styles.card}>
        {containerData(icon.father, fatherName, p.fatherName)}
        {containerData(icon.phone, contactNo, p.contactNo)}
        {containerData(icon.email, emailAddress, p.email)}
        {containerData(icon.nic, nic, p.nic)}
      </View>
    </ScrollView>
  );
}

/**
 * One icon style serves the rows and the heading, so a change of size affects both. In a row, the
 * flex of rowText takes the width left beside the icon, which makes a long value wrap instead of
 * running past the card's edge.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 90, paddingTop: 8 },
  card: {
    backgroundColor: palette.accentColor,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 6,
    paddingVertical: 6,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1.5 },
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 7 },
  icon: { width: 22, height: 22 },
  rowText: { flex: 1, marginLeft: 14 },
  label: { color: '#FFFFFF', fontSize: 16, ...raleway('700') },
  value: { color: '#FFFFFF', fontSize: 12, ...raleway('400'), marginTop: 2 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 14,
    marginBottom: 6,
  },
  headingText: { fontSize: 18, ...raleway('700'), color: 'rgba(0,0,0,0.87)', marginLeft: 10 },
});
