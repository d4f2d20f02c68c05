import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import React, { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { Controller } from './controllers/controller';
import { AppFrame } from './app_frame';
import { appTheme, ralewayFonts } from './helpers/app_config';
import { useController } from './mvc';
import {
  DroppedRouteContext,
  navigatorKey,
  PlainPageScreen,
  push,
  type DroppedRoute,
  type RootStackParamList,
} from './navigation';
import { PageBoundary } from './page_boundary';
import { createAppStack } from './platform/app_stack';
import { SplashScreen, splashWaitsFor } from './pages/splash_screen';
import { keepLaunchScreen, launchScreenDone } from './platform/launch_screen';
import { pushClient } from './platform/push';
import type { PushClient, PushMessage } from './platform/push_types';
import { lockPortrait } from './platform/orientation';
import type { RouteGenerator } from './app_pages';
import { loadConfiguration } from './utils/app_configuration';
import { appName, newsEventsObj } from './utils/constants';
import { settings } from './utils/settings';
import { ValueNotifier } from './utils/value_notifier';

export { navigatorKey };

const Stack = createAppStack<RootStackParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: appTheme.backgroundColor, primary: appTheme.accentColor },
};

/**
 * The code that the first screen does not show: loaded on demand, while the splash page shows, so
 * that the web build's first load is only what the splash page needs. Tests replace these with a
 * `require` (jest cannot run `import()`).
 */
export const onDemand = {
  pages: () => import('./app_pages'),
};

/** The route generator, once the pages have loaded. */
export const routeGenerator = new ValueNotifier<typeof RouteGenerator | undefined>(undefined);

const retryMs = 2000;

async function loadRoutes(): Promise<void> {
  for (;;) {
    try {
      routeGenerator.value = (await onDemand.pages()).RouteGenerator;
      return;
    } catch (e) {
      console.warn(`pages not loaded, trying again (${e instanceof Error ? e.name : typeof e})`);
      await new Promise((resolve) => setTimeout(resolve, retryMs));
    }
  }
}

/**
 * Loads the pages behind the splash page, which waits for them before it moves on; a failed load
 * (a lost connection on the web) is tried again.
 */
export function loadPages(): Promise<void> {
  return splashWaitsFor(loadRoutes());
}

function NamedRoute({
  route,
}: {
  route: { name: string; params?: { tab?: number } };
}): React.ReactElement | null {
  const generator = useSyncExternalStore(
    (l) => routeGenerator.addListener(l),
    () => routeGenerator.value,
  );
  // Until the routes have loaded, the splash page is drawn directly (the same page they build).
  if (!generator) return route.name === '/Splash' ? <SplashScreen /> : null;
  const generated = generator.generateRoute({ name: route.name, arguments: route.params?.tab });
  return generated ? <PageBoundary>{generated.build()}</PageBoundary> : null;
}

/**
 * What stays of a named route beneath a page that blocks back: a container keeps its outer view (by
 * its tab), the splash and sign-in pages nothing. A plain page keeps its screen, which settles the
 * page's result only when the route goes.
 */
const droppedRoute: DroppedRoute = (route) => {
  if (route.name === '/Pages') {
    const tab = (route.params as { tab?: number } | undefined)?.tab ?? 99;
    return <View testID={`pages-${tab}`} />;
  }
  return route.name === '/Splash' || route.name === '/Login' ? null : undefined;
};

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
        <DroppedRouteContext.Provider value={droppedRoute}>
          <Stack.Navigator initialRouteName="/Splash" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/Splash" component={NamedRoute} />
            <Stack.Screen name="/Login" component={NamedRoute} options={{ gestureEnabled: false }} />
            <Stack.Screen name="/Pages" component={NamedRoute} options={{ gestureEnabled: false }} />
            <Stack.Screen name="page" component={PlainPageScreen} />
          </Stack.Navigator>
        </DroppedRouteContext.Provider>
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

/** Opens the news detail page for the shared news record, over whatever is shown. */
async function openNotificationNews(): Promise<void> {
  try {
    const { NewsEventsDetail } = await onDemand.pages();
    void push(<NewsEventsDetail newsEvents={newsEventsObj.value} goBack={false} />);
  } catch (e) {
    console.warn(`news page not opened (${e instanceof Error ? e.name : typeof e})`);
  }
}

/** Runs one call of the push client; its failure goes to the console and the start goes on. */
function pushStep(step: string, call: () => void): void {
  try {
    call();
  } catch (e) {
    console.warn(`push service: ${step} failed (${e instanceof Error ? e.name : typeof e})`);
  }
}

/** The push-service start; it runs alongside the rest of the start-up. */
export async function _oneSignalInitialize(client: PushClient = pushClient): Promise<void> {
  pushStep('log levels', () => client.setLogLevels());
  pushStep('initialise', () => {
    const appId = settings.oneSignalAppId;
    if (appId) client.initialize(appId);
  });
  pushStep('foreground display', () => client.displayInForeground());
  // Only a failed permission question leaves the handlers out.
  try {
    await client.requestPermission();
  } catch (e) {
    console.warn(`push service: permission question failed (${e instanceof Error ? e.name : typeof e})`);
    return;
  }
  pushStep('handlers', () =>
    client.addHandlers({
      received(_message, textForm) {
        console.log('....................................notification received......');
        console.log('...............' + textForm);
      },
      opened(message, textForm) {
        console.log('notification opened......');
        console.log('...............' + textForm);
        fillNewsFromNotification(message);
        void openNotificationNews();
      },
    }),
  );
  pushStep('observers', () => client.addObservers(() => undefined));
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
    keepLaunchScreen();
    registerRootComponent(Root);
  }
  // The splash page draws no text: it waits for the fonts only before it moves on.
  void splashWaitsFor(
    Font.loadAsync(ralewayFonts).catch((e: unknown) =>
      console.warn(`fonts not loaded (${e instanceof Error ? e.name : typeof e})`),
    ),
  );
  try {
    await loadConfiguration('configurations');
  } catch (e) {
    console.error('start-up stopped: configuration not loaded:', e instanceof Error ? e.message : e);
    launchScreenDone();
    return;
  }
  void lockPortrait();
  void _oneSignalInitialize();
  started.value = true;
  void loadPages();
}
