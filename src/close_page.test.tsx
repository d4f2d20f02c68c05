/*
 * Checks that the close function a page takes from useClosePage acts on that page alone. The probe
 * page publishes its close function in a shared variable, which the tests call from outside, then
 * compare the route stack and the pushed page's result.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderPage, rootState } from '../test/render_page';
import { pop, push, useClosePage } from './navigation';

describe("a page's own close", () => {
  let close: (result?: unknown) => void = () => undefined;
  function Page({ name }: { name: string }) {
    close = useClosePage();
    return <Text>{name}</Text>;
  }

  it('closes its page with the result', async () => {
    renderPage(<Text>records</Text>, { home: 'home' });
    let result: unknown;
    act(() => void push(<Page name="attendance" />).then((r) => (result = r)));
    await screen.findByText('attendance');
    act(() => close(true));
    expect(rootState().routes.map((r) => r.name)).toEqual(['home']);
    // The push promise delivers its result in a microtask, so an empty async act lets it run
    // before the check.
    await act(async () => undefined);
    expect(result).toBe(true);
  });

  it('closes nothing once its page has left the stack, not the page beneath', async () => {
    renderPage(<Text>records</Text>, { home: 'home' });
    act(() => void push(<Text>list</Text>));
    await screen.findByText('list');
    act(() => void push(<Page name="attendance" />));
    await screen.findByText('attendance');
    // Kept in a constant because a later render of the probe page would overwrite the shared
    // variable.
    const closeAttendance = close;
    // Back pressed while the send's banner still shows; the banner's end closes afterwards.
    act(() => pop());
    act(() => closeAttendance(true));
    expect(rootState().routes.map((r) => r.name)).toEqual(['home', 'page']);
    expect(screen.getByText('list')).toBeTruthy();
  });
});
