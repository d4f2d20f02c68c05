/*
 * Checks the page frame's bottom messages and the layer of its floating button. Messages enter
 * through a page's `ScaffoldKey` or through `showRootSnackBar`, and each reaches the host attached
 * to its key, which clips the text and shows it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { renderPage } from '../../test/render_page';
import { Scaffold, ScaffoldKey, showRootSnackBar, snackBarLines } from './Scaffold';

/**
 * Shared because the case table below is built before any test runs, so its closures need a key
 * that already exists.
 */
const pageKey = new ScaffoldKey();

describe('bottom messages', () => {
  it("shows a page's message through its key, and nothing once the page is gone", async () => {
    const key = new ScaffoldKey();
    const page = renderPage(
      <Scaffold scaffoldKey={key}>
        <Text>page</Text>
      </Scaffold>,
    );
    act(() => key.showSnackBar('Verify your internet connection'));
    expect(await screen.findByText('Verify your internet connection')).toBeTruthy();
    // Unmounting runs the host's effect cleanup, which attaches null to the key, so a late message
    // has no host to reach.
    page.unmount();
    expect(() => key.showSnackBar('late')).not.toThrow();
  });

  it("lets a page's message replace the app-level one instead of hiding under it", async () => {
    const key = new ScaffoldKey();
    renderPage(
      <Scaffold scaffoldKey={key}>
        <Text>page</Text>
      </Scaffold>,
    );
    act(() => showRootSnackBar('Welcome Mira Castellan'));
    expect(await screen.findByText('Welcome Mira Castellan')).toBeTruthy();
    // The page's host first clears the app-level message, then sets its own.
    act(() => key.showSnackBar('Verify your internet connection'));
    expect(await screen.findByText('Verify your internet connection')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Welcome Mira Castellan')).not.toBeOnTheScreen());
  });

  it.each<[string, (text: string) => void]>([
    ['the app-level welcome', (text) => showRootSnackBar(`Welcome ${text}`)],
    ["a page's message", (text) => pageKey.showSnackBar(text)],
  ])('shows a 100 KB text in %s on a bounded number of lines', async (_name, show) => {
    renderPage(
      <Scaffold scaffoldKey={pageKey}>
        <Text>page</Text>
      </Scaffold>,
    );
    act(() => show('M'.repeat(100_000)));
    const message = await screen.findByTestId('snackbar');
    expect(message.props.numberOfLines).toBe(snackBarLines);
    // The line limit only bounds what is drawn; this shows that the string itself was cut before
    // it reached the text element.
    expect(message.props.children.length).toBeLessThan(1000);
    expect(message.props.children).toMatch(/M…$/);
  });
});

describe('floating button', () => {
  it('stands over the body, which a long list fills', () => {
    renderPage(
      <Scaffold fab={<Text>add</Text>}>
        <Text>page</Text>
      </Scaffold>,
    );
    const layer = screen.getByTestId('scaffold-fab');
    // Climbs from the text to the body view that carries the `zIndex`; another view wrapped around
    // the children would change the number of steps.
    const body = screen.getByText('page').parent?.parent;
    // Flattens the style, which may be an array, before reading the order: 3 for the button's
    // layer against 1 for the body.
    const z = (node: { props: { style?: StyleProp<ViewStyle> } } | null | undefined) =>
      StyleSheet.flatten(node?.props.style)?.zIndex ?? Number.NaN;
    // NaN fails either way: the body must have a stacking order of its own, and the layer a higher one
    expect(z(layer)).toBeGreaterThan(z(body));
    // the layer lets taps through to the page around the button
    expect(layer.props.pointerEvents).toBe('box-none');
  });
});
