/*
 * Draws the lecturer's profile page: a header card with photo, star badge, name and designation,
 * above a card of labelled rows. The widget gives its controller's shown record to
 * FeatureRecordBody, which calls the child function with a profile to build the content. A pull to
 * refresh goes back to controller.refreshPage. The content component holds no state and works from
 * the profile alone, so it can be rendered without a controller. Texts pass through textForm, so
 * an absent value shows as "null".
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LecProfileController } from '../../controllers/lec_profile_controller';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { FeatureRecordBody } from '../../elements/FeatureListBody';
import { Scaffold } from '../../elements/Scaffold';
import { palette, raleway, textStyle } from '../../helpers/app_config';
import type { LecProfile } from '../../model/lec_profile';
import { textForm } from '../../model/reading';
import { useController } from '../../mvc';
import type { TabPageProps } from '../../tab_pages';
import { lecturerProfile } from '../../utils/constants';
import { bgColor } from '../../utils/hexColor';
import { pictureSource } from '../../utils/picture';

/** One detail row: the label over the value's text form, on one line. */
export function containerData(label: string, value: string | undefined): React.ReactElement {
  // The label is also part of the value's test ID: "Address" gives lec-profile-Address, so
  // renaming a label changes the ID. A value too long for the line ends in an ellipsis.
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text testID={`lec-profile-${label}`} numberOfLines={1} ellipsizeMode="tail" style={styles.rowValue}>
        {textForm(value)}
      </Text>
    </View>
  );
}

/** The lecturer's own record: the header card, then five detail rows. */
export function LecProfileWidget({ onMenuPressHandler }: TabPageProps): React.ReactElement {
  // One controller supplies the scaffold key, the record and the refresh, so the three stay in
  // step.
  const controller = useController(() => new LecProfileController());
  return (
    <Scaffold
      scaffoldKey={controller.scaffoldKey}
      appBar={<CurvedAppBar title={lecturerProfile} onMenuPress={onMenuPressHandler} menuIcon="sort" />}
    >
      <FeatureRecordBody record={controller.shown} refreshPage={() => controller.refreshPage()}>
        {(profile) => <LecProfileContent profile={profile} />}
      </FeatureRecordBody>
    </Scaffold>
  );
}

export function LecProfileContent({ profile }: { profile: LecProfile }): React.ReactElement {
  // An absent photo reaches pictureSource as the text "null"; the result is then falsy and no
  // Image is drawn. The ring stays, so the header keeps its size.
  const photo = pictureSource(textForm(profile.photo));
  // Array order is screen order. The labels serve as React keys as well, so they must stay
  // distinct. A divider goes before a row whose index is above 0, which makes four dividers for
  // these five rows.
  const rows: [string, string | undefined][] = [
    ['Email', profile.email],
    ['Contact No', profile.contactNo],
    ['Joining Date', profile.joiningDate],
    ['Date Of Birth', profile.dob],
    ['Address', profile.address],
  ];
  // The badge comes after the ring inside photoBox, so it paints over the ring's edge, and it sits
  // outside the ring because the ring clips its children. It needs lecIsHead to be exactly the
  // text "1"; "0" draws no star.
  return (
    <View testID="lec-profile" style={styles.column}>
      <View style={styles.headerCard}>
        <View style={styles.photoBox}>
          <View style={styles.photoRing}>
            {photo ? (
              <Image testID="lec-profile-photo" source={photo} resizeMode="cover" style={styles.photo} />
            ) : null}
          </View>
          {profile.lecIsHead === '1' ? (
            <View testID="lec-profile-head" style={styles.badge}>
              <MaterialIcons name="star" size={22} color="#FFEB3B" />
            </View>
          ) : null}
        </View>
        <Text testID="lec-profile-name" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {textForm(profile.name)}
        </Text>
        <View style={styles.designationRow}>
          <MaterialIcons name="account-circle" size={15} color="#FFFFFF" />
          <Text testID="lec-profile-designation" style={styles.designation}>
            {textForm(profile.designation)}
          </Text>
        </View>
      </View>
      <View style={styles.detailsCard}>
        {rows.map(([label, value], i) => (
          <React.Fragment key={label}>
            {i > 0 ? <View style={styles.divider} /> : null}
            {containerData(label, value)}
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by the header card and the details card, which spread it first and then add their own
 * colour and spacing. elevation gives the shadow on Android, the shadow properties give it on iOS.
 */
const card = {
  borderRadius: 18,
  elevation: 5,
  shadowColor: '#000',
  shadowOpacity: 0.25,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 2.5 },
} as const;

/**
 * A radius of half the side makes a circle: 65 for the 130 photo ring, 20 for the 40 badge. The
 * ring's hidden overflow is what crops the square photo to that circle.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 20 },
  headerCard: {
    ...card,
    backgroundColor: palette.accentColor,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  photoBox: { width: 130, height: 130 },
  photoRing: {
    width: 130,
    height: 130,
    borderRadius: 65,
    borderWidth: 3,
    borderColor: bgColor,
    overflow: 'hidden',
    backgroundColor: bgColor,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  photo: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: bgColor,
    backgroundColor: '#4CAF50',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...textStyle('headline5'), color: '#FFFFFF', ...raleway('700'), marginTop: 8 },
  designationRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  designation: { color: '#FFFFFF', fontSize: 11.5, ...raleway('700'), marginLeft: 5 },
  detailsCard: {
    ...card,
    backgroundColor: '#FFFFFF',
    marginHorizontal: 10,
    marginTop: 20,
    marginBottom: 20,
    paddingHorizontal: 16,
  },
  row: { marginVertical: 15 },
  rowLabel: { fontSize: 15, ...raleway('700'), color: 'rgba(0,0,0,0.87)' },
  rowValue: { fontSize: 12, ...raleway('400'), color: 'rgba(0,0,0,0.87)', marginTop: 3 },
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.12)' },
});
