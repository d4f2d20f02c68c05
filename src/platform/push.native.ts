/*
 * Carries the app's push interface over to the OneSignal SDK. Calls go straight through to the
 * SDK, while its events come back as a reduced `PushMessage` plus a text form of the whole
 * notification.
 */
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import type { PushClient, PushHandlers, PushMessage } from './push_types';

function messageOf(n: OSNotification): PushMessage {
  return {
    title: n.title,
    body: n.body,
    bigPicture: n.bigPicture,
    launchURL: n.launchURL,
    additionalData: n.additionalData as Record<string, unknown> | undefined,
  };
}

/**
 * Stringifying throws on a circular structure, for example; the fallback keeps a handler from
 * failing over its text form.
 */
function textFormOf(n: unknown): string {
  try {
    return JSON.stringify(n);
  } catch {
    return String(n);
  }
}

export const pushClient: PushClient = {
  setLogLevels() {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
  },
  // The iOS start options (automatic prompt, launch addresses inside the app) are set by the
  // config plugin at build time in this client version.
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  displayInForeground() {
    // `preventDefault` stops the SDK's automatic display, and `display` then shows the
    // notification explicitly.
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (e: NotificationWillDisplayEvent) => {
      e.preventDefault();
      e.getNotification().display();
    });
  },
  requestPermission() {
    return OneSignal.Notifications.requestPermission(true);
  },
  addHandlers({ received, opened }: PushHandlers) {
    // A second listener on the event `displayInForeground` also uses; this one only reports the
    // message and leaves its display alone.
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (e: NotificationWillDisplayEvent) => {
      const n = e.getNotification();
      received(messageOf(n), textFormOf(n));
    });
    OneSignal.Notifications.addEventListener('click', (e: NotificationClickEvent) => {
      opened(messageOf(e.notification), textFormOf(e.notification));
    });
  },
  addObservers(onChange) {
    // One callback serves three sources, so it cannot tell which of them changed.
    OneSignal.Notifications.addEventListener('permissionChange', onChange);
    OneSignal.User.pushSubscription.addEventListener('change', onChange);
    OneSignal.User.addEventListener('change', onChange);
  },
};
