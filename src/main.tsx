import {
  Raleway_300Light,
  Raleway_400Regular,
  Raleway_500Medium,
  Raleway_600SemiBold,
  Raleway_700Bold,
  Raleway_800ExtraBold,
} from '@expo-google-fonts/raleway';
import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import React, { useEffect, useSyncExternalStore } from 'react';

import { Controller } from './controllers/controller';
import { AppFrame } from './app_frame';
import { appTheme } from './helpers/app_config';
import { useController } from './mvc';
import { navigatorKey, PlainPageScreen, push, type RootStackParamList } from './navigation';
import { NewsEventsDetail } from './pages/news_events_details';
import { pushClient } from './platform/push';
import type { PushClient, PushMessage } from './platform/push_types';
import { lockPortrait } from './platform/orientation';
import { RouteGenerator } from './route_generator';
import { loadConfiguration } from './utils/app_configuration';
import { appName, newsEventsObj } from './utils/constants';
import { settings } from './utils/settings';
import { ValueNotifier } from './utils/value_notifier';

export { navigatorKey };

const Stack = createNativeStackNavigator<RootStackParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: appTheme.backgroundColor, primary: appTheme.accentColor },
};

function NamedRoute({
  route,
}: {
  route: { name: string; params?: { tab?: number } };
}): React.ReactElement | null {
  const generated = RouteGenerator.generateRoute({ name: route.name, arguments: route.params?.tab });
  return generated ? generated.build() : null;
}

/** The application object: theme, the one navigator, dialogs and banners above it. */
export function MyApp(): React.ReactElement {
  const controller = useController(() => new Controller());
  useEffect(() => controller.start(), [controller]);
  return (
    <AppFrame>
      <NavigationContainer
        ref={navigatorKey}
        theme={navigationTheme}
        documentTitle={{ formatter: () => appName }}
      >
        <Stack.Navigator initialRouteName="/Splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/Splash" component={NamedRoute} />
          <Stack.Screen name="/Login" component={NamedRoute} options={{ gestureEnabled: false }} />
          <Stack.Screen name="/Pages" component={NamedRoute} options={{ gestureEnabled: false }} />
          <Stack.Screen name="page" component={PlainPageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>
  );
}

/** Fills the shared news record from an opened notification. */
export function fillNewsFromNotification(message: PushMessage): void {
  const data = message.additionalData ?? {};
  const dataText = (key: string) => (typeof data[key] === 'string' ? (data[key] as string) : undefined);
  const news = newsEventsObj.value;
  // An opened notification always sets the title, so the splash page knows one was opened.
  news.title = message.title ?? dataText('title') ?? '';
  news.detail = message.body ?? dataText('detail');
  news.img = message.bigPicture ?? dataText('img');
  news.date = dataText('date');
  newsEventsObj.notifyListeners();
}

/** The push-service start; it runs alongside the rest of the start-up. */
export async function _oneSignalInitialize(client: PushClient = pushClient): Promise<void> {
  const appId = settings.oneSignalAppId;
  try {
    client.setLogLevels();
    if (appId) client.initialize(appId);
    client.displayInForeground();
    await client.requestPermission();
  } catch (e) {
    console.warn(`push service start failed (${e instanceof Error ? e.name : typeof e})`);
    return;
  }
  client.addHandlers({
    received(_message, textForm) {
      console.log('....................................notification received......');
      console.log('...............' + textForm);
    },
    opened(message, textForm) {
      console.log('notification opened......');
      console.log('...............' + textForm);
      fillNewsFromNotification(message);
      void push(<NewsEventsDetail newsEvents={newsEventsObj.value} goBack={false} />);
    },
  });
  client.addObservers(() => undefined);
}

const started = new ValueNotifier(false);

// The root is registered at once (a device expects it when the bundle loads) and shows the
// application object once the start-up has finished.
function Root(): React.ReactElement | null {
  const ready = useSyncExternalStore(
    (l) => started.addListener(l),
    () => started.value,
  );
  return ready ? <MyApp /> : null;
}

let registered = false;

/** The entry routine. */
export async function main(): Promise<void> {
  if (!registered) {
    registered = true;
    registerRootComponent(Root);
  }
  await Font.loadAsync({
    Raleway_300Light,
    Raleway_400Regular,
    Raleway_500Medium,
    Raleway_600SemiBold,
    Raleway_700Bold,
    Raleway_800ExtraBold,
  }).catch((e: unknown) => console.warn(`fonts not loaded (${e instanceof Error ? e.name : typeof e})`));
  try {
    await loadConfiguration('configurations');
  } catch (e) {
    console.error('start-up stopped: configuration not loaded:', e instanceof Error ? e.message : e);
    return;
  }
  void lockPortrait();
  void _oneSignalInitialize();
  started.value = true;
}
