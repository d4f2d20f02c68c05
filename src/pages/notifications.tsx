/*
 * Lists the signed-in user's notifications and shows a tapped one in full. The controller supplies
 * the records to `FeatureListBody`, which draws them as rows with the title cut to one line and
 * the detail to two. A tap passes the row's record to a dialog, where both texts appear without a
 * line limit and scroll if they are too long. The dialog works from that record alone and needs
 * neither the list nor the controller.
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
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationsController } from '../controllers/notifications_controller';
import { CurvedAppBar } from '../elements/CurvedAppBar';
import { DialogCard } from '../elements/DialogHost';
import { FeatureListBody } from '../elements/FeatureListBody';
import { Scaffold } from '../elements/Scaffold';
import { appTheme, palette, raised3, raleway, textStyle } from '../helpers/app_config';
import type { Notifications } from '../model/notifications';
import { useController } from '../mvc';
import { showDialog } from '../navigation';
import type { TabPageProps } from '../tab_pages';
import { notifications } from '../utils/constants';

const badgeSize = 35;
/**
 * How far the badge rises above the card. The frame's top padding reserves this space, and the
 * other 35 - 15 = 20 hang into the card, so the text's top padding is 20 + 10 = 30.
 */
const badgeAbove = 15;

/** The signed-in user's notifications; a tap on a row shows it whole. */
export function NotificationsWidget({ onMenuPressHandler }: TabPageProps): React.ReactElement {
  // No `itemHeight` is passed to the list below: a row's height depends on whether its detail
  // fills one line or two.
  const controller = useController(() => new NotificationsController());
  return (
    <Scaffold
      scaffoldKey={controller.scaffoldKey}
      appBar={<CurvedAppBar title={notifications} onMenuPress={onMenuPressHandler} />}
    >
      <FeatureListBody
        source={controller}
        renderItem={renderNotification}
        paddingTop={20}
        testID="notifications-list"
      />
    </Scaffold>
  );
}

/**
 * Defined outside the page component, so a render of the page does not hand the list a new
 * function.
 */
const renderNotification: ListRenderItem<Notifications> = ({ item, index }) => (
  <NotificationRow item={item} index={index} />
);

// Memoized so that a rebuild of the page does not redraw rows whose record is unchanged.
const NotificationRow = memo(function NotificationRow({
  item,
  index,
}: {
  item: Notifications;
  index: number;
}) {
  return (
    <Pressable
      testID={`notification-${index}`}
      accessibilityRole="button"
      onPress={() => void _notificationHistoryDialog(item)}
      style={styles.card}
    >
      <View style={styles.band}>
        <Text
          testID={`notification-${index}-title`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.bandTitle}
        >
          {item.title}
        </Text>
      </View>
      <Text
        testID={`notification-${index}-detail`}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.rowDetail}
      >
        {item.detail}
      </Text>
      <View style={styles.rowDate}>
        <MaterialIcons name="date-range" size={14} color={appTheme.focusColor} />
        <Text numberOfLines={1} style={styles.rowDateText}>
          {item.date}
        </Text>
      </View>
    </Pressable>
  );
});

/** Opens the record in full; a tap outside or the back key closes it. */
function _notificationHistoryDialog(record: Notifications): Promise<void> {
  // The trailing `then` discards whatever value the dialog closes with, so the promise only tells
  // that it has closed. The row ignores even that.
  return showDialog<void>(() => <NotificationHistory record={record} />, { barrierDismissible: true }).then(
    () => undefined,
  );
}

/**
 * The texts scroll while the date stays fixed below them, so it remains visible however long the
 * detail is.
 */
function NotificationHistory({ record }: { record: Notifications }): React.ReactElement {
  // Both the window size and the insets are read through hooks, so the limit follows a rotation.
  // With a height of 800 and insets of 47 and 34, the text area gets at most 800 - 47 - 34 - 48 -
  // 15 - 80 = 576.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The dialog never grows past the screen: a very long text scrolls inside it.
  const maxTextHeight = height - insets.top - insets.bottom - 48 - badgeAbove - 80;
  return (
    <View testID="notification-dialog" style={styles.dialogFrame}>
      <DialogCard radius={8} style={styles.dialogCard}>
        <ScrollView
          testID="notification-dialog-scroll"
          style={[styles.dialogScroll, { maxHeight: maxTextHeight }]}
          contentContainerStyle={styles.dialogTexts}
        >
          <Text testID="notification-dialog-title" style={styles.dialogTitle}>
            {record.title}
          </Text>
          <Text testID="notification-dialog-detail" style={styles.dialogDetail}>
            {record.detail}
          </Text>
        </ScrollView>
        <View style={styles.dialogDate}>
          <MaterialIcons name="date-range" size={15} color={appTheme.focusColor} />
          <Text testID="notification-dialog-date" numberOfLines={1} style={styles.dialogDateText}>
            {record.date}
          </Text>
        </View>
      </DialogCard>
      {/* drawn after the card, so it stands over the card's top edge */}
      <View style={styles.badge} pointerEvents="none">
        <Image source={require('../../assets/images/notification.png')} style={styles.badgeImage} />
      </View>
    </View>
  );
}

const base = textStyle('body2');

/**
 * React Native takes `lineHeight` as an absolute size, hence products such as 12 * 1.4 = 16.8. In
 * both date rows, `maxWidth` with `flexShrink: 1` and `minWidth: 0` on the text lets a long date
 * be cut instead of running out of the card. `dialogScroll` has `flexGrow: 0` so a short text
 * keeps the dialog small, and `flexShrink: 1` lets a long one give way. The badge's radius of half
 * its size makes it a circle, and on Android its elevation also affects what is drawn on top.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    ...raised3,
  },
  band: { backgroundColor: palette.accentColor, paddingHorizontal: 10, paddingVertical: 7 },
  bandTitle: { ...base, color: '#FFFFFF', fontSize: 14, ...raleway('700') },
  rowDetail: {
    ...base,
    fontSize: 12,
    lineHeight: 12 * 1.4,
    ...raleway('700'),
    paddingHorizontal: 10,
    paddingTop: 6,
  },
  rowDate: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    maxWidth: '100%',
    gap: 4,
    paddingHorizontal: 10,
    paddingTop: 4,
    paddingBottom: 7,
  },
  rowDateText: { ...base, flexShrink: 1, minWidth: 0, fontSize: 11, ...raleway('700') },
  // Shrinks to the screen with the card, whose texts then scroll.
  dialogFrame: {
    alignSelf: 'stretch',
    maxWidth: 560,
    maxHeight: '100%',
    flexShrink: 1,
    paddingTop: badgeAbove,
  },
  dialogCard: { alignSelf: 'auto' },
  dialogScroll: { flexGrow: 0, flexShrink: 1 },
  dialogTexts: { paddingTop: badgeSize - badgeAbove + 10, paddingHorizontal: 15 },
  dialogTitle: { ...base, fontSize: 14.5, ...raleway('700') },
  dialogDetail: { ...base, fontSize: 11.4, lineHeight: 11.4 * 1.3, marginTop: 8 },
  dialogDate: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    maxWidth: '100%',
    gap: 4,
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 12,
  },
  dialogDateText: { ...base, flexShrink: 1, minWidth: 0, fontSize: 12, ...raleway('700') },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: appTheme.focusColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 25,
  },
  badgeImage: { width: 22, height: 22 },
});
