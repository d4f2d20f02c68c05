/*
 * Checks how the application start restores a stored session. A small component stands for the
 * application: it starts the controller in an effect and draws the shared current user, so the
 * restore is observed through what is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { User } from '../model/user';
import { useController } from '../mvc';
import { currentUser } from '../repository/user_repository';
import { Controller } from './controller';

/**
 * The in-memory map behind the mocked secure store, which lets a case plant a stored session
 * directly.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** The application object's use of its controller, drawing who is signed in. */
function App(): React.ReactElement {
  const controller = useController(() => new Controller());
  useEffect(() => controller.start(), [controller]);
  const { username, auth } = currentUser.value;
  return <Text testID="who">{`${username ?? 'guest'} ${String(auth)}`}</Text>;
}

const storedLecturer = JSON.stringify({ VESK: [{ username: 'lecturer', password: 'p', login_for: '3' }] });

describe('the application start', () => {
  beforeEach(() => {
    store.clear();
    currentUser.value = new User();
  });

  // A failed restore leaves the fresh user in place, hence "guest undefined"; an empty store still
  // yields a user, whose auth is false.
  it.each([
    ['nothing stored', undefined, 'guest false', []],
    ['a stored session', storedLecturer, 'lecturer true', []],
    [
      'a stored text that is not JSON',
      'not json',
      'guest undefined',
      [['session restore failed:', 'SyntaxError']],
    ],
  ])(
    'with %s draws the restored user and logs only a failed restore',
    async (_what, stored, drawn, logged) => {
      if (stored !== undefined) store.set('current_user', stored);
      render(<App />);
      expect(screen.getByTestId('who')).toHaveTextContent('guest undefined');
      // Waiting for setImmediate lets the pending promise callbacks finish, and act applies the
      // resulting redraw.
      await act(() => new Promise((r) => setImmediate(r)));
      expect(screen.getByTestId('who')).toHaveTextContent(drawn);
      expect((console.warn as jest.Mock).mock.calls).toEqual(logged);
    },
  );
});
