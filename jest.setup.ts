jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo's automatic mock makes SecureStore a no-op; a stateful fake lets tests see what was stored.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
  };
});

// react-native-onesignal throws at import time without its native module.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    Debug: { setLogLevel: jest.fn() },
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn(), addEventListener: jest.fn() },
    User: { addTag: jest.fn() },
  },
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (p: object) => require('react').createElement(View, p) };
});

// jest-expo leaves Constants.expoConfig empty; the app reads its settings from it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('./app.json').expo;
  const Constants = { ...actual.default, expoConfig, executionEnvironment: 'bare' };
  return { __esModule: true, ...actual, default: Constants };
});

// The native SafeAreaProvider renders nothing until native insets arrive.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

globalThis.fetch = require('./test/node_fetch').nodeFetch;

// Diagnostics go to the console; tests keep them quiet and may inspect them.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  (console.warn as jest.Mock).mockRestore?.();
});

