import React from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { palette } from '../helpers/app_config';
import { CircularLoadingWidget } from './CircularLoadingWidget';
import { NoDataFoundWidget } from './NoDataFoundWidget';

export interface ListSource<T> {
  records: T[];
  showNoDataFound: boolean;
  refreshPage(): Promise<void>;
}

/**
 * A list page's body: the no-data element, else the loading element while the list is empty,
 * else the records in reply order; always scrollable and inside pull-to-refresh.
 */
export function FeatureListBody<T>({
  source,
  renderItem,
  keyOf = (_item, index) => String(index),
  paddingTop = 0,
  itemHeight,
  testID = 'feature-list',
}: {
  source: ListSource<T>;
  renderItem: ListRenderItem<T>;
  keyOf?: (item: T, index: number) => string;
  paddingTop?: number;
  /** Rows of one fixed height let the list skip measuring them. */
  itemHeight?: number;
  testID?: string;
}): React.ReactElement {
  const { height } = useWindowDimensions();
  const empty = source.showNoDataFound ? (
    <NoDataFoundWidget />
  ) : (
    <View style={styles.center}>
      <CircularLoadingWidget height={288} />
    </View>
  );
  return (
    <FlatList
      testID={testID}
      data={source.showNoDataFound ? [] : source.records}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListEmptyComponent={empty}
      getItemLayout={
        itemHeight === undefined
          ? undefined
          : (_d, index) => ({ length: itemHeight, offset: paddingTop + itemHeight * index, index })
      }
      contentContainerStyle={{ paddingTop, minHeight: height, flexGrow: 1 }}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void source.refreshPage()}
          colors={[palette.accentColor]}
        />
      }
    />
  );
}

/** The body of a one-record page: the loading element until the record is set. */
export function FeatureRecordBody<R>({
  record,
  refreshPage,
  children,
}: {
  record: R | undefined;
  refreshPage(): Promise<void>;
  children: (record: R) => React.ReactNode;
}): React.ReactElement {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      contentContainerStyle={{ minHeight: height }}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void refreshPage()}
          colors={[palette.accentColor]}
        />
      }
    >
      {record === undefined ? (
        <View style={styles.center}>
          <CircularLoadingWidget height={288} />
        </View>
      ) : (
        children(record)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center' },
});
