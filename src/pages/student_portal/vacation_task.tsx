/*
 * Builds a dialog card whose body is a no-data notice, a loading indicator or a headed list of
 * tasks. The controller's state picks the body on each render, and the rows hand their task to the
 * shared document controls. The scaffold key reaches those controls from the controller by way of
 * the row.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VacationTaskController, type VacationTaskOptions } from '../../controllers/vacation_task_controller';
import { CircularLoadingWidget } from '../../elements/CircularLoadingWidget';
import { DialogCard } from '../../elements/DialogHost';
import { NoDataFoundWidget } from '../../elements/NoDataFoundWidget';
import type { ScaffoldKey } from '../../elements/Scaffold';
import { palette, raleway, textStyle } from '../../helpers/app_config';
import type { VacationTask } from '../../model/vacation_task';
import { useController } from '../../mvc';
import { vacationTask } from '../../utils/constants';
import { DocumentControls } from '../../elements/DocumentListPage';

// The dialog host keeps 24 above and below a dialog; the header strip is 35 high.
const dialogInsetVertical = 48;
/**
 * Used for the strip's own height and again in the list's height limit, so both follow a change
 * made here.
 */
const headerHeight = 35;

/**
 * A subject's vacation tasks, over the subjects page; its bottom messages show on that page,
 * through the key it is given.
 */
export function VacationTaskWidget(options: VacationTaskOptions): React.ReactElement {
  const controller = useController(() => new VacationTaskController(options));
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  let body: React.ReactElement;
  // The order matters: an empty list by itself counts as still loading. A subject without tasks
  // therefore leaves the loading indicator only when the controller sets showNoDataFound, which is
  // tested first.
  if (controller.showNoDataFound) body = <NoDataFoundWidget />;
  else if (controller.vacationTaskList.length === 0)
    body = (
      <View style={styles.loadingArea}>
        <CircularLoadingWidget height={100} />
      </View>
    );
  else {
    // The key comes from the controller, so the document controls in a row work with the same
    // scaffold as the controller does.
    const renderItem: ListRenderItem<VacationTask> = ({ item, index }) => (
      <TaskRow task={item} index={index} scaffoldKey={controller.scaffoldKey} />
    );
    // The header stays outside the list, so it does not scroll away. With flexGrow 0 a short list
    // takes just the height of its rows, while a long one scrolls within the limit: a window 800
    // high with insets of 24 and 0 leaves 800 - 24 - 0 - 48 - 35 = 693. Rows are keyed by
    // position, so equal tasks do not clash.
    body = (
      <>
        <View style={styles.header}>
          <Text style={styles.headerText}>{vacationTask}</Text>
        </View>
        <FlatList
          testID="vacation-task-list"
          data={controller.vacationTaskList}
          renderItem={renderItem}
          keyExtractor={(_t, i) => String(i)}
          style={{
            flexGrow: 0,
            maxHeight: height - insets.top - insets.bottom - dialogInsetVertical - headerHeight,
          }}
          contentContainerStyle={styles.list}
        />
      </>
    );
  }
  return (
    <DialogCard radius={8} testID="vacation-task">
      {body}
    </DialogCard>
  );
}

function TaskRow({
  task,
  index,
  scaffoldKey,
}: {
  task: VacationTask;
  index: number;
  scaffoldKey: ScaffoldKey;
}) {
  // The month tag comes after the box, so it is drawn on top of it. Being absolutely placed, it
  // adds nothing to the row's height.
  return (
    <View testID={`vacation-task-${index}`} style={styles.row}>
      <View style={styles.box}>
        <Text testID={`vacation-task-${index}-title`} style={styles.title}>
          {task.title}
        </Text>
        <View style={styles.controls}>
          <DocumentControls
            record={task}
            scaffoldKey={scaffoldKey}
            testID={`vacation-task-${index}`}
            controlStyle={styles.control}
          />
        </View>
      </View>
      <View style={styles.tag}>
        <Text testID={`vacation-task-${index}-month`} numberOfLines={1} style={styles.tagText}>
          {task.month}
        </Text>
      </View>
    </View>
  );
}

/**
 * Some radii must agree: the header's 8 with the card's radius of 8, and the tag's top right 10
 * with the box's 10, or the coloured areas would stick out at the corners. The row's vertical
 * margin lies outside the area the tag is placed in, so top 0 and right 0 meet the box's corner.
 */
const styles = StyleSheet.create({
  loadingArea: { height: 200, justifyContent: 'center' },
  header: {
    height: headerHeight,
    backgroundColor: palette.accentColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { color: '#FFFFFF', fontSize: 17, ...raleway('700') },
  list: { margin: 10 },
  row: { marginVertical: 5 },
  box: {
    borderWidth: 1,
    borderColor: 'rgba(158,158,158,0.6)',
    borderRadius: 10,
    padding: 5,
  },
  // Below the month tag, so a long type never runs under it.
  title: { ...textStyle('body2'), fontSize: 17, marginTop: 16, ...raleway('700') },
  controls: { flexDirection: 'row', gap: 10, marginTop: 7 },
  control: { flex: 1 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    maxWidth: '60%',
    backgroundColor: palette.accentColor,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 12,
    paddingHorizontal: 6,
    paddingTop: 2,
    paddingBottom: 3.5,
  },
  tagText: { color: '#FFFFFF', fontSize: 12.5, ...raleway('700') },
});
