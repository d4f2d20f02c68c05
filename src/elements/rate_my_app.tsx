import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, raleway } from '../helpers/app_config';
import { showDialog, type CloseDialog } from '../navigation';
import { DialogCard } from './DialogHost';

const dayMs = 24 * 60 * 60 * 1000;

export interface RateMyAppSettings {
  minDays: number;
  minLaunches: number;
  remindDays: number;
  remindLaunches: number;
  /** Every stored key begins with it. */
  preferencesPrefix: string;
}

/** "rate": the user rated; "later": the offer was put off; "dialogOpen" changes nothing. */
export type RateMyAppEvent = 'rate' | 'later' | 'dialogOpen';

interface StoredState {
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

// Every read-change-write of the stored state runs after the one before, so two dashboards
// opened at once both count.
let storeQueue: Promise<unknown> = Promise.resolve();
function queued<T>(op: () => Promise<T>): Promise<T> {
  const next = storeQueue.then(op, op);
  storeQueue = next.catch(() => undefined);
  return next;
}

const wholeNumber = /^-?\d+$/;

/** The app's own rating prompt: counts days and dashboard openings in the plain store. */
export class RateMyApp {
  minimumDate = 0;
  launches = 0;
  doNotOpenAgain = false;

  constructor(readonly settings: RateMyAppSettings) {}

  get keys() {
    const p = this.settings.preferencesPrefix;
    return { minimumDate: `${p}minimumDate`, launches: `${p}launches`, doNotOpenAgain: `${p}doNotOpenAgain` };
  }

  /** Reads the stored state (defaults for what is absent or unreadable), counts one opening, stores it. */
  init(): Promise<void> {
    return this.change((s) => {
      s.launches += 1;
    });
  }

  /** Whether the offer is due: after the minimum date, enough openings, not rated yet. */
  get shouldOpenDialog(): boolean {
    return (
      Date.now() > this.minimumDate && this.launches >= this.settings.minLaunches && !this.doNotOpenAgain
    );
  }

  callEvent(event: RateMyAppEvent): Promise<void> {
    if (event === 'rate') {
      return this.change((s) => {
        s.doNotOpenAgain = true;
      });
    }
    if (event === 'later') {
      return this.change((s) => {
        s.minimumDate = Date.now() + this.settings.remindDays * dayMs;
        s.launches -= this.settings.remindLaunches;
      });
    }
    return Promise.resolve();
  }

  /**
   * Shows the app's own star dialog (never a platform review sheet). Closing it by anything but an
   * action that closes with `rateDialogResult` calls `onDismissed`.
   */
  async showStarRateDialog(options: StarRateDialogOptions): Promise<void> {
    const closed = showDialog((close) => <StarRateDialog options={options} close={close} />, {
      barrierDismissible: true,
    });
    void this.callEvent('dialogOpen');
    const result = await closed;
    if (result !== rateDialogResult) options.onDismissed?.();
  }

  private change(apply: (s: StoredState) => void): Promise<void> {
    return queued(async () => {
      const s = await this.read();
      apply(s);
      Object.assign(this, s);
      const k = this.keys;
      await AsyncStorage.multiSet([
        [k.minimumDate, String(s.minimumDate)],
        [k.launches, String(s.launches)],
        [k.doNotOpenAgain, String(s.doNotOpenAgain)],
      ]);
    });
  }

  private async read(): Promise<StoredState> {
    const k = this.keys;
    const values = new Map(await AsyncStorage.multiGet([k.minimumDate, k.launches, k.doNotOpenAgain]));
    const minimumDate = values.get(k.minimumDate);
    const launches = values.get(k.launches);
    return {
      minimumDate:
        minimumDate && wholeNumber.test(minimumDate)
          ? Number(minimumDate)
          : Date.now() + this.settings.minDays * dayMs,
      launches: launches && wholeNumber.test(launches) ? Number(launches) : 0,
      doNotOpenAgain: values.get(k.doNotOpenAgain) === 'true',
    };
  }
}

/** The result an action closes the dialog with when the user has rated. */
export const rateDialogResult = 'rate';

export interface StarRateDialogAction {
  text: string;
  testID?: string;
  onPress: (close: CloseDialog) => void | Promise<void>;
}

export interface StarRateDialogOptions {
  title: string;
  message: string;
  /** The dialog's buttons, given the current rating (null before a star is chosen). */
  actionsBuilder: (stars: number | null) => StarRateDialogAction[];
  starRatingOptions: { size: number; color: string; initialRating: number; allowHalfRating: false };
  onDismissed?: () => void;
}

function StarRateDialog({
  options,
  close,
}: {
  options: StarRateDialogOptions;
  close: CloseDialog;
}): React.ReactElement {
  const { size, color, initialRating } = options.starRatingOptions;
  const [stars, setStars] = useState<number | null>(initialRating > 0 ? initialRating : null);
  // One press, one action: a second press while the first is under way does nothing.
  const busy = useRef(false);
  const press = (action: StarRateDialogAction) => {
    if (busy.current) return;
    busy.current = true;
    Promise.resolve(action.onPress(close)).finally(() => (busy.current = false));
  };
  const rating = stars ?? 0;
  return (
    <DialogCard testID="rate-dialog">
      <View style={styles.body}>
        <Text style={styles.title}>{options.title}</Text>
        <Text style={styles.message}>{options.message}</Text>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Pressable
              key={n}
              testID={`rate-star-${n}`}
              accessibilityRole="button"
              accessibilityLabel={`${n} of 5 stars`}
              onPress={() => setStars(n)}
            >
              <MaterialIcons name={n <= rating ? 'star' : 'star-border'} size={size} color={color} />
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.actions}>
        {options.actionsBuilder(stars).map((a) => (
          <Pressable
            key={a.text}
            testID={a.testID}
            accessibilityRole="button"
            onPress={() => press(a)}
            style={styles.action}
          >
            <Text style={styles.actionText}>{a.text}</Text>
          </Pressable>
        ))}
      </View>
    </DialogCard>
  );
}

/** The settings both dashboards share, so their openings count towards one total. */
export const dashboardRating: RateMyAppSettings = {
  minDays: 3,
  minLaunches: 10,
  remindDays: 3,
  remindLaunches: 10,
  preferencesPrefix: 'dezoDodRating_',
};

// A second dashboard opened while the dialog is up does not stack another one over it.
let offerShown = false;

/** Offers the star dialog; "OK" rates, any other close puts the offer off. */
export async function offerRating(rateMyApp: RateMyApp): Promise<void> {
  if (offerShown) return;
  offerShown = true;
  try {
    await rateMyApp.showStarRateDialog({
      title: 'Rate this app',
      message: 'You like this app ? Then take a little bit of your time to leave a rating :',
      starRatingOptions: { size: 40, color: '#FFAB40', initialRating: 0, allowHalfRating: false },
      actionsBuilder: (stars) => [
        {
          text: 'OK',
          testID: 'rate-ok',
          onPress: async (close) => {
            console.log(
              'Thanks for the ' + (stars === null ? '0' : String(Math.round(stars))) + ' star(s) !',
            );
            await rateMyApp
              .callEvent('rate')
              .catch((e: unknown) => console.warn(`rating prompt: not stored (${errorName(e)})`));
            close(rateDialogResult);
          },
        },
      ],
      onDismissed: () => {
        rateMyApp
          .callEvent('later')
          .catch((e: unknown) => console.warn(`rating prompt: not stored (${errorName(e)})`));
      },
    });
  } finally {
    offerShown = false;
  }
}

const errorName = (e: unknown) => (e instanceof Error ? e.name : typeof e);

/**
 * A dashboard's rating prompt: each dashboard page created counts one opening, and the dialog is
 * offered over it when due. A dashboard that is gone by then offers nothing.
 */
export function useRatingPrompt(): RateMyApp {
  const [rateMyApp] = useState(() => new RateMyApp(dashboardRating));
  useEffect(() => {
    let shown = true;
    rateMyApp.init().then(
      () => {
        if (shown && rateMyApp.shouldOpenDialog) void offerRating(rateMyApp);
      },
      (e: unknown) => console.warn(`rating prompt: init failed (${errorName(e)})`),
    );
    return () => {
      shown = false;
    };
  }, [rateMyApp]);
  return rateMyApp;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 20 },
  title: { fontSize: 20, ...raleway('600'), color: 'rgba(0,0,0,0.87)', textAlign: 'center' },
  message: {
    fontSize: 15,
    ...raleway('400'),
    color: 'rgba(0,0,0,0.6)',
    textAlign: 'center',
    marginTop: 14,
    marginBottom: 16,
  },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  actionText: { color: palette.accentColor, fontSize: 14, ...raleway('700') },
});
