/*
 * Loads a student's profile through a controller and shows it under a curved app bar.
 * StuProfileWidget owns the controller and the selected tab; FeatureRecordBody receives the
 * controller's record and calls back with a profile once there is one to show. ProfileContent then
 * draws the header, the tab bar and the pager, and reports a tab change upwards instead of keeping
 * it. The header mixes two sources: name and photo from the signed-in user, the registration
 * number from the loaded profile.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { StuProfileController } from '../../../controllers/stu_profile_controller';
import { CurvedAppBar } from '../../../elements/CurvedAppBar';
import { FeatureRecordBody } from '../../../elements/FeatureListBody';
import { Scaffold } from '../../../elements/Scaffold';
import { SwipeTabView } from '../../../elements/swipe_tab_view';
import { appTheme, palette, raleway } from '../../../helpers/app_config';
import { textForm } from '../../../model/reading';
import type { StuProfile } from '../../../model/stu_profile';
import { useController } from '../../../mvc';
import { currentUser } from '../../../repository/user_repository';
import type { TabPageProps } from '../../../tab_pages';
import { acdHistory, studentProfile, stuProfile } from '../../../utils/constants';
import { pictureSource } from '../../../utils/picture';
import { AcademicHistoryWidget } from './stu_academic_history';
import { StuInfoWidget } from './stu_info';

/**
 * The position in this array is the tab index, shared by the tab bar and the pager, so reordering
 * it changes which tab opens first. The keys matter as well: renderScene compares against 'info'
 * and treats any other key as the history, and the tab test IDs are built from them.
 */
const routes = [
  { key: 'info', title: stuProfile },
  { key: 'history', title: acdHistory },
];

/** The student's school record: a header, then the details and the history as two swipeable tabs. */
export function StuProfileWidget({ onMenuPressHandler }: TabPageProps): React.ReactElement {
  const controller = useController(() => new StuProfileController());
  // The tabs' place outlives a reload of the profile.
  const [index, setIndex] = useState(0);
  // refreshPage is wrapped in an arrow function so that the method keeps its controller as "this"
  // when the body calls it later.
  return (
    <Scaffold
      scaffoldKey={controller.scaffoldKey}
      appBar={<CurvedAppBar title={studentProfile} onMenuPress={onMenuPressHandler} menuIcon="sort" />}
    >
      <FeatureRecordBody record={controller.shown} refreshPage={() => controller.refreshPage()}>
        {(profile) => <ProfileContent profile={profile} index={index} onIndexChange={setIndex} />}
      </FeatureRecordBody>
    </Scaffold>
  );
}

/**
 * Holds no tab state of its own. A tap on a tab and a change made in the pager both go through
 * onIndexChange, and the new index comes back as a prop, so the bar and the pager cannot disagree.
 */
function ProfileContent({
  profile,
  index,
  onIndexChange,
}: {
  profile: StuProfile;
  index: number;
  onIndexChange: (i: number) => void;
}): React.ReactElement {
  // The page body scrolls, so a child that merely flexes would have no bounded height to fill; the
  // box therefore takes the window's height, and the header a quarter of it. With a window 800
  // high, the header is 200. The hook renders again when the window changes size, for example on
  // rotation.
  const { height } = useWindowDimensions();
  const user = currentUser.value;
  // When this yields nothing usable, the Image is left out and the white inner ring stays empty.
  const photo = pictureSource(textForm(user.photo));
  return (
    <View testID="stu-profile" style={[styles.box, { height }]}>
      <View style={[styles.header, { height: height * 0.25 }]}>
        <View style={styles.outerRing}>
          <View style={styles.innerRing}>
            {photo ? <Image testID="profile-photo" source={photo} style={styles.photo} /> : null}
          </View>
        </View>
        <Text testID="profile-name" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {user.fullName}
        </Text>
        <Text testID="profile-reg-no" style={styles.regNo}>
          {textForm(profile.regNo)}
        </Text>
      </View>
      <View style={styles.tabBar}>
        {routes.map((r, i) => (
          <Pressable
            key={r.key}
            testID={`profile-tab-${r.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => onIndexChange(i)}
            style={[styles.tab, i === index ? styles.tabSelected : null]}
          >
            <Text style={[styles.tabLabel, { color: i === index ? '#FFFFFF' : palette.accentColor }]}>
              {r.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <SwipeTabView
        testID="profile-tabs"
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) =>
          route.key === 'info' ? (
            <StuInfoWidget stuProfile={profile} />
          ) : (
            <AcademicHistoryWidget academicHistoryList={profile.academicHistoryList} />
          )
        }
      />
    </View>
  );
}

/**
 * The photo's frame is made of nested circles, each with a radius of half its side: 90 around 87
 * leaves 1.5 of accent colour on every side, and 87 around 83 leaves 2 of white. When one size
 * changes, its radius and the neighbouring sizes have to follow.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 20 },
  header: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  outerRing: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: palette.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerRing: {
    width: 87,
    height: 87,
    borderRadius: 43.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 83, height: 83, borderRadius: 41.5 },
  name: { fontSize: 18, ...raleway('700'), color: appTheme.focusColor, marginTop: 8 },
  regNo: { fontSize: 14, ...raleway('700'), color: 'rgba(0,0,0,0.87)', marginTop: 2 },
  tabBar: {
    height: 52,
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 25 },
  tabSelected: { backgroundColor: palette.accentColor },
  tabLabel: { fontSize: 11, ...raleway('700'), textAlign: 'center' },
});
