/*
 * Gives typed access to optional app settings, looking each one up in the Expo configuration
 * whenever its getter is read, so no value is kept here.
 */
import Constants from 'expo-constants';

// The settings other than the service address live in app.json under expo.extra.

export interface AppSettings {
  oneSignalAppId?: string;
  schoolWebsite?: string;
  facebookPage?: string;
  twitterPage?: string;
  mapServiceUrl?: string;
}

function extra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}

function text(key: keyof AppSettings): string | undefined {
  const v = extra()[key];
  // An empty string or a non-string counts as unset, so callers can fall back with `??`.
  return typeof v === 'string' && v !== '' ? v : undefined;
}

export const settings = {
  get oneSignalAppId() {
    return text('oneSignalAppId');
  },
  get schoolWebsite() {
    return text('schoolWebsite');
  },
  get facebookPage() {
    return text('facebookPage');
  },
  get twitterPage() {
    return text('twitterPage');
  },
  get mapServiceUrl() {
    return text('mapServiceUrl');
  },
};
