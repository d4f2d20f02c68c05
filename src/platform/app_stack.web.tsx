import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { DroppedRouteContext, useTopBlockedIndex } from '../navigation';

// The web shows only the focused route and draws no header, so each route gets one view of its
// own, not the native stack's web frame of about fifteen wrappers. A route that can never be seen
// again (beneath a page that blocks back) keeps only what `DroppedRouteContext` draws for it.

type Descriptor = ReturnType<typeof useStack>['descriptors'][string];

function useStack(props: NativeStackNavigatorProps) {
  const {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  } = props;
  return useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
}

function WebStackNavigator(props: NativeStackNavigatorProps): React.ReactElement {
  const { state, descriptors, render } = useStack(props);
  return render(<WebStackView state={state} descriptors={descriptors} />);
}

function WebStackView({
  state,
  descriptors,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, Descriptor>;
}): React.ReactElement {
  const droppedRoute = useContext(DroppedRouteContext);
  const topBlocked = useTopBlockedIndex(state.routes.map((r) => r.key));
  return (
    <View style={styles.stack}>
      {state.routes.map((route, i) => {
        const focused = i === state.index;
        const kept = i < topBlocked && !focused ? droppedRoute(route) : undefined;
        // A new key: the dropped route's screen goes as a whole, with nothing left of its tree.
        return kept !== undefined ? (
          <DroppedScene key={`${route.key}:dropped`} element={kept} />
        ) : (
          <Scene key={route.key} descriptor={descriptors[route.key]} focused={focused} />
        );
      })}
    </View>
  );
}

const Scene = React.memo(function Scene({
  descriptor,
  focused,
}: {
  descriptor: Descriptor;
  focused: boolean;
}): React.ReactElement {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden={!focused}
      style={[styles.scene, { backgroundColor: colors.background }, !focused && styles.hidden]}
    >
      {descriptor.render()}
    </View>
  );
});

const DroppedScene = React.memo(function DroppedScene({
  element,
}: {
  element: React.ReactElement | null;
}): React.ReactElement {
  return (
    <View aria-hidden style={[styles.scene, styles.hidden]}>
      {element}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});

export const createAppStack = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;
