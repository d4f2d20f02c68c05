import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { currentRouteName, renderPage } from '../test/render_page';
import { navigatorKey, pop, push, pushNamed, showDialog, useBackHandler, useBlockBack } from './navigation';

function Blocked() {
  useBlockBack();
  return <Text>blocked page</Text>;
}

describe('navigator facade', () => {
  it('settles a plain page push with the result it is popped with', async () => {
    renderPage(<Text>home</Text>);
    let result: unknown = 'pending';
    act(() => {
      void push<string>(<Text>pushed page</Text>).then((r) => (result = r));
    });
    await screen.findByText('pushed page');
    act(() => pop('done'));
    await waitFor(() => expect(result).toBe('done'));
    expect(currentRouteName()).toBe('/Pages');
  });

  it('settles a dialog with its result; a barrier tap closes only a dismissible one', async () => {
    renderPage(<Text>home</Text>);
    let first: unknown = 'pending';
    act(() => {
      void showDialog<boolean>((close) => (
        <Pressable onPress={() => close(true)}>
          <Text>ok</Text>
        </Pressable>
      )).then((r) => (first = r));
    });
    fireEvent.press(await screen.findByText('ok'));
    await waitFor(() => expect(first).toBe(true));

    let second: unknown = 'pending';
    act(() => {
      void showDialog(() => <Text>sticky</Text>, { barrierDismissible: false }).then((r) => (second = r));
    });
    fireEvent.press(await screen.findByTestId('dialog-barrier'));
    expect(screen.getByText('sticky')).toBeTruthy();
    act(() => pop('closed by pop'));
    await waitFor(() => expect(second).toBe('closed by pop'));
    expect(screen.queryByText('sticky')).toBeNull();
  });

  it('turns off swipe-back only on a page that may refuse to close', async () => {
    function Kept() {
      useBackHandler(() => false, { swipeBack: false });
      return <Text>kept page</Text>;
    }
    renderPage(<Text>home</Text>);
    act(() => void push(<Text>plain page</Text>));
    await screen.findByText('plain page');
    expect(navigatorKey.getCurrentOptions()).not.toMatchObject({ gestureEnabled: false });
    act(() => void push(<Kept />));
    await screen.findByText('kept page');
    await waitFor(() => expect(navigatorKey.getCurrentOptions()).toMatchObject({ gestureEnabled: false }));
  });

  it('blocks going back from a blocked page but lets a new page be pushed', async () => {
    renderPage(<Text>home</Text>);
    act(() => void push(<Blocked />));
    await screen.findByText('blocked page');
    act(() => {
      navigatorKey.goBack();
    });
    expect(currentRouteName()).toBe('page');
    act(() => pushNamed('/Login'));
    await waitFor(() => expect(currentRouteName()).toBe('/Login'));
  });
});
