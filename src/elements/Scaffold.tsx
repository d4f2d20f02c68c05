import React, { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { raleway } from '../helpers/app_config';
import { bgColor } from '../utils/hexColor';
import { clipText } from './banner';
import { ScaffoldKey } from './ScaffoldKey';

export { ScaffoldKey };

// A bottom message stays 4 seconds, the usual length for such messages.
const snackBarMs = 4000;
/** Lines a bottom message may take; a longer text (a 100 KB name in the welcome) ends in an ellipsis. */
export const snackBarLines = 3;

// Messages that must outlive the page that shows them (a page replaced right after) go to the app's own host.
const rootKey = new ScaffoldKey();

export function showRootSnackBar(text: string): void {
  rootKey.showSnackBar(text);
}

// A page's own message replaces the app-level one, which would otherwise cover it.
let hideRootMessage: (() => void) | null = null;

/** The app-level host of bottom messages, over the pages and under dialogs. */
export function RootSnackBarHost(): React.ReactElement {
  return <SnackBarHost scaffoldKey={rootKey} root />;
}

// Memoized: the page's rebuilds do not redraw its idle message bar.
const SnackBarHost = memo(function SnackBarHost({
  scaffoldKey,
  root = false,
}: {
  scaffoldKey?: ScaffoldKey;
  root?: boolean;
}): React.ReactElement {
  const [message, setMessage] = useState<{ text: string; n: number } | null>(null);

  useEffect(() => {
    if (!scaffoldKey) return;
    let n = 0;
    scaffoldKey.attach((text) => {
      if (!root) hideRootMessage?.();
      const shown = ++n;
      setMessage({ text: clipText(text), n: shown });
      // A message shown since then stays.
      return () => setMessage((m) => (m?.n === shown ? null : m));
    });
    if (root) hideRootMessage = () => setMessage(null);
    return () => {
      scaffoldKey.attach(null);
      if (root) hideRootMessage = null;
    };
  }, [scaffoldKey, root]);

  return (
    <Snackbar
      key={message?.n}
      visible={message !== null}
      onDismiss={() => setMessage(null)}
      duration={snackBarMs}
      wrapperStyle={root ? undefined : styles.snackWrapper}
      style={styles.snack}
    >
      <Text testID="snackbar" numberOfLines={snackBarLines} ellipsizeMode="tail" style={styles.snackText}>
        {message?.text ?? ''}
      </Text>
    </Snackbar>
  );
});

/** A page frame: title bar, body, optional floating button, and the bottom-message host of its key. */
export function Scaffold({
  scaffoldKey,
  appBar,
  fab,
  children,
  backgroundColor = bgColor,
}: {
  scaffoldKey?: ScaffoldKey;
  appBar?: ReactNode;
  fab?: ReactNode;
  children?: ReactNode;
  backgroundColor?: string;
}): React.ReactElement {
  return (
    <View style={[styles.page, { backgroundColor }]}>
      {appBar ? <View style={styles.appBar}>{appBar}</View> : null}
      <View style={styles.body}>{children}</View>
      {fab ? (
        <View testID="scaffold-fab" style={styles.fab} pointerEvents="box-none">
          {fab}
        </View>
      ) : null}
      <SnackBarHost scaffoldKey={scaffoldKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The bar's curved edge hangs over the top of the body.
  appBar: { zIndex: 2 },
  body: { flex: 1, zIndex: 1 },
  // Over the body, whose list would otherwise cover the button and take its taps.
  fab: { ...StyleSheet.absoluteFill, zIndex: 3 },
  snackWrapper: { zIndex: 10 },
  snack: { borderRadius: 4 },
  snackText: { color: '#FFFFFF', fontSize: 14, ...raleway('400') },
});
