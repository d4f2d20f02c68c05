/*
 * Shows a remote PDF under a title bar, or a short failure text in its place. The address is put
 * into text form and checked when the page first appears; a web address goes on to the viewer
 * together with the window's size and a picture for the download. An error from the viewer
 * switches the same state that a refused address sets from the start.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CurvedAppBar } from '../elements/CurvedAppBar';
import { Scaffold, ScaffoldKey } from '../elements/Scaffold';
import { raleway } from '../helpers/app_config';
import { textForm } from '../model/reading';
import { PdfView } from '../platform/pdf_view';
import { isWebAddress } from '../utils/methods';

/** A remote PDF document under a title. */
export function PdfViewWidget({
  title,
  pdfLink,
}: {
  title: string | null | undefined;
  pdfLink: string | null | undefined;
}): React.ReactElement {
  // Created through the initialiser, so the page keeps one key across its renders.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const { width, height } = useWindowDimensions();
  // A null link becomes the text "null", which is not a web address, so the failure text shows at
  // once. The state below goes from false to true and never back: after a load error the page has
  // to be opened again for another try.
  const address = textForm(pdfLink);
  // Only web documents reach the viewer: a file: or javascript: address from the service is never loaded.
  const [failed, setFailed] = useState(() => !isWebAddress(address));

  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      backgroundColor="#FFFFFF"
      appBar={<CurvedAppBar title={textForm(title)} />}
    >
      <View style={styles.body}>
        {failed ? (
          <Text testID="pdf-failed" style={styles.failed}>
            This document could not be opened.
          </Text>
        ) : (
          <PdfView
            address={address}
            width={width}
            height={height}
            placeholder={
              <Image
                testID="pdf-placeholder"
                source={require('../../assets/images/pdf_large.png')}
                style={styles.placeholder}
              />
            }
            onError={() => setFailed(true)}
          />
        )}
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 22, backgroundColor: '#FFFFFF' },
  placeholder: { width: 100, height: 200 },
  failed: { margin: 24, textAlign: 'center', fontSize: 14, color: '#615F5F', ...raleway('400') },
});
