import React from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';

import { palette } from '../helpers/app_config';
import { CircularLoadingWidget } from './CircularLoadingWidget';
import { NoDataFoundWidget } from './NoDataFoundWidget';

export interface ListSource<T> {
  records: T[];
  showNoDataFound: boolean;
  /** A page with a loading flag in place of the no-data flag: loading while set, no data for an empty list. */
  isLoading?: boolean;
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
  paddingBottom = 0,
  itemHeight,
  rows,
  header,
  top,
  pullToRefresh = true,
  numColumns,
  columnWrapperStyle,
  testID = 'feature-list',
}: {
  source: ListSource<T>;
  renderItem: ListRenderItem<T>;
  keyOf?: (item: T, index: number) => string;
  paddingTop?: number;
  paddingBottom?: number;
  /** Rows of one fixed height let the list skip measuring them (ignored under a header). */
  itemHeight?: number;
  /** The rows shown once records are loaded, in place of the records (a filtered list). */
  rows?: readonly T[];
  /** Shown above the rows once records are loaded (a search field). */
  header?: React.ReactElement;
  /** Shown above the body in every state, loading and no data included (a date bar). */
  top?: React.ReactElement;
  /** False for a page that reloads by other means. */
  pullToRefresh?: boolean;
  /** A grid of this many columns (fixed for the page's life). */
  numColumns?: number;
  columnWrapperStyle?: ViewStyle;
  testID?: string;
}): React.ReactElement {
  const { height } = useWindowDimensions();
  const loaded = !source.showNoDataFound && !source.isLoading && source.records.length > 0;
  const noData = source.isLoading === undefined ? source.showNoDataFound : !loaded && !source.isLoading;
  const empty = noData ? (
    <NoDataFoundWidget />
  ) : loaded ? null : (
    <View style={styles.center}>
      <CircularLoadingWidget height={288} />
    </View>
  );
  return (
    <FlatList
      testID={testID}
      data={loaded ? (rows ?? source.records) : []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={
        top ? (
          <>
            {top}
            {loaded ? header : null}
          </>
        ) : loaded ? (
          header
        ) : undefined
      }
      numColumns={numColumns}
      columnWrapperStyle={columnWrapperStyle}
      ListEmptyComponent={empty}
      getItemLayout={
        itemHeight === undefined || header !== undefined || top !== undefined || numColumns !== undefined
          ? undefined
          : (_d, index) => ({ length: itemHeight, offset: paddingTop + itemHeight * index, index })
      }
      contentContainerStyle={{ paddingTop, paddingBottom, minHeight: height, flexGrow: 1 }}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical
      refreshControl={
        pullToRefresh ? (
          <RefreshControl
            refreshing={false}
            onRefresh={() => void source.refreshPage()}
            colors={[palette.accentColor]}
          />
        ) : undefined
      }
    />
  );
}

/** The body of a one-record page: the loading element until the record is set. */
export function FeatureRecordBody<R>({
  record,
  refreshPage,
  children,
  testID = 'feature-record',
}: {
  record: R | undefined;
  refreshPage(): Promise<void>;
  children: (record: R) => React.ReactNode;
  testID?: string;
}): React.ReactElement {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      testID={testID}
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
