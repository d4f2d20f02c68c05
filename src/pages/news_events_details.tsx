/*
 * Shows one record under a header that shrinks as the text scrolls. The scroll offset takes two
 * paths: `scrollY` drives the header's height and the picture's opacity without a React render,
 * while a listener updates `headerHeight` only when the heading text has to change. The back arrow
 * and the back handler share `mayClose`, which either lets the page close or opens the page
 * container above it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme, raleway, textStyle } from '../helpers/app_config';
import type { NewsEvents } from '../model/news_events';
import { pop, pushNamed, useBackHandler } from '../navigation';
import { currentUser } from '../repository/user_repository';
import { bgColor } from '../utils/hexColor';
import { pictureSource } from '../utils/picture';

const expandedHeight = 250;
const collapsedHeight = 56;
/**
 * Compared with the full header height, top inset included: with an inset of 24 the header starts
 * at 274, so the title appears once the offset passes 124.
 */
const titleBelowHeight = 150;

/** The header's title: nothing while the header is 150 or higher, the record's title below that. */
export function headingText(headerHeight: number, title: string | undefined): string {
  return headerHeight >= titleBelowHeight ? '' : (title ?? '');
}

/** One news record under a collapsing header of its picture. */
export function NewsEventsDetail({
  newsEvents,
  goBack,
}: {
  newsEvents: NewsEvents;
  /** False when a notification opened the page: back then opens the page container instead. */
  goBack: boolean;
}): React.ReactElement {
  const insets = useSafeAreaInsets();
  const expanded = expandedHeight + insets.top;
  const collapsed = collapsedHeight + insets.top;
  // The inset cancels out, so the travel is 250 - 56 = 194 on any screen. The picture starts to
  // fade at offset 194 - 56 = 138, is half faded at 166 and gone at 194.
  const travel = expanded - collapsed;
  const title = newsEvents.title;

  const [scrollY] = useState(() => new Animated.Value(0));
  // Not the live height, just one that yields the right heading. Scrolling from 0 to 90 with no
  // inset keeps 250, because 160 gives the same blank text; offset 101 stores 149, which then
  // stays through the rest of the collapse. Take the live height from `scrollY` instead.
  const [headerHeight, setHeaderHeight] = useState(expanded);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
          // Bounded like the animated height: with no inset, an overscroll of -30 counts as 0 and
          // gives 250, and an offset of 300 gives 56, not -50.
          const height = Math.max(collapsed, expanded - Math.max(0, e.nativeEvent.contentOffset.y));
          // Only a change of the title is worth a rebuild, not every pixel of the scroll.
          setHeaderHeight((prev) =>
            headingText(prev, title) === headingText(height, title) ? prev : height,
          );
        },
      }),
    [scrollY, collapsed, expanded, title],
  );

  // The native driver cannot animate layout properties such as `height`, which is why the scroll
  // event above runs with `useNativeDriver: false`.
  const height = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [expanded, collapsed],
    extrapolate: 'clamp',
  });
  // The picture fades out over the last 56 of the collapse, so the pinned bar is plain accent.
  const pictureOpacity = scrollY.interpolate({
    inputRange: [Math.max(0, travel - collapsedHeight), travel],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  // Answers whether the page may close, and on false has already opened the container itself. The
  // user is read at the moment of going back, so signing in or out while the page is open still
  // leads to the right tab: 0 with a username, 10 when it is undefined or empty.
  const mayClose = useCallback(() => {
    if (goBack) return true;
    // The detail page stays beneath the container it opens; by route name, so no page imports the container.
    pushNamed('/Pages', currentUser.value.username ? 0 : 10);
    return false;
  }, [goBack]);
  // The swipe is enabled just when `mayClose` would let the page go.
  useBackHandler(mayClose, { swipeBack: goBack });

  const picture = pictureSource(newsEvents.img);
  const heading = headingText(headerHeight, title);

  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="news-detail-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: expanded }}
      >
        <View style={styles.body}>{mobileNewEventTextWidget(newsEvents)}</View>
      </Animated.ScrollView>
      {/* drags on the header reach the scroll view beneath it */}
      <Animated.View style={[styles.header, { height }]} pointerEvents="box-none">
        {picture ? (
          <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: pictureOpacity }]}>
            <Image source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} />
          </Animated.View>
        ) : null}
        <Text testID="news-detail-heading" numberOfLines={1} ellipsizeMode="tail" style={styles.heading}>
          {heading}
        </Text>
        <View style={[styles.toolbar, { marginTop: insets.top }]} pointerEvents="box-none">
          <Pressable
            testID="news-detail-back"
            accessibilityLabel="Back"
            accessibilityRole="button"
            onPress={() => {
              // Popping after a false answer would take away the container that `mayClose` has
              // just pushed.
              if (mayClose()) pop();
            }}
            style={styles.leading}
            hitSlop={8}
          >
            <MaterialIcons name="arrow-back" size={24} color={appTheme.appBarIconColor} />
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/** The detail page's texts of a record: title, date chip, detail. */
export function mobileNewEventTextWidget(newsEvents: NewsEvents): React.ReactElement {
  // Only an undefined date leaves out the chip; a missing title or detail gives an empty `Text`.
  return (
    <View style={styles.column}>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {newsEvents.title}
      </Text>
      {newsEvents.date !== undefined ? (
        <View style={styles.chip}>
          <Text numberOfLines={2} style={styles.chipText}>
            {newsEvents.date}
          </Text>
        </View>
      ) : null}
      <Text style={styles.detail}>{newsEvents.detail}</Text>
    </View>
  );
}

const base = textStyle('body2');

/**
 * The header lies over the scroll view, whose top padding equals the expanded height so the body
 * starts below it. The heading is tied to the header's bottom edge and moves up with it; its start
 * of 72 clears the 56 wide back button by 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bgColor },
  body: { width: '100%', padding: 8 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: appTheme.accentColor,
    elevation: appTheme.appBarElevation,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  toolbar: { height: collapsedHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  heading: {
    position: 'absolute',
    start: 72,
    end: 16,
    bottom: 16,
    color: '#FFFFFF',
    fontSize: 18,
    ...raleway('700'),
  },
  column: { alignItems: 'flex-start' },
  title: { ...base, fontSize: 20, ...raleway('700') },
  chip: {
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: appTheme.accentColor,
  },
  chipText: { color: '#FFFFFF', fontSize: 11, ...raleway('700') },
  detail: { ...base, lineHeight: (base.fontSize ?? 12) * 1.5 },
});
