import type { PushClient, PushHandlers, PushMessage } from './push_types';

// The push service has no web client here: a local stand-in keeps the same interface, and a
// test or a person at the console can deliver a notification through it.

const handlers: PushHandlers[] = [];

export const localPush = {
  deliverReceived(message: PushMessage) {
    for (const h of handlers) h.received(message, JSON.stringify(message));
  },
  deliverOpened(message: PushMessage) {
    for (const h of handlers) h.opened(message, JSON.stringify(message));
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __localPush?: typeof localPush }).__localPush = localPush;
}

export const pushClient: PushClient = {
  setLogLevels() {},
  initialize() {},
  displayInForeground() {},
  requestPermission: async () => true,
  addHandlers(h) {
    handlers.push(h);
  },
  addObservers() {},
};
