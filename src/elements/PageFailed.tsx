/*
 * Draws the page that stands in for one that failed to draw, and registers it with `pageFailure`
 * as the module loads.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { raleway } from '../helpers/app_config';
import { pageFailure, type WayBack } from '../page_boundary';
import { appName } from '../utils/constants';
import { CurvedAppBar } from './CurvedAppBar';
import { Scaffold } from './Scaffold';

export const pageFailedText = 'This page could not be shown';

/** A page whose drawing failed: its title bar with the way back, and the failure. */
export function PageFailed({ onBack, onMenuPress }: WayBack): React.ReactElement {
  return (
    <Scaffold appBar={<CurvedAppBar title={appName} onMenuPress={onMenuPress} onBack={onBack} />}>
      <View testID="page-failed" style={styles.box}>
        <Text style={styles.text}>{pageFailedText}</Text>
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: 'rgba(0,0,0,0.54)', fontSize: 14, textAlign: 'center', ...raleway('400') },
});

// This assignment is a side effect of importing the module, so removing an import that looks
// unused can leave the failure page unregistered. The element is built only when `draw` is called.
pageFailure.draw = (way) => <PageFailed {...way} />;
