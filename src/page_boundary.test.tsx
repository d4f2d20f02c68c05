/*
 * Drives the page boundary through two real ways to a page: one pushed onto the navigator and one
 * shown as a tab of the container. A component that throws during render sets off the fault, and
 * the tests then check what is drawn in its place, what is logged, and that navigation, page state
 * and user are untouched. The console spy and the entry for tab 50 are shared module state, so
 * they are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderPage, rootState, signedInUser } from '../test/render_page';
import { pageFailedText } from './elements/PageFailed';
import { push } from './navigation';
import { PagesTestWidget, tabPages, type TabPageProps } from './pages';
import { currentUser } from './repository/user_repository';

function Broken(): React.ReactElement {
  throw new TypeError('Cannot read properties of undefined');
}

function BrokenTab(_props: TabPageProps): React.ReactElement {
  return <Broken />;
}

/** A page with a count, so a page drawn anew after its neighbour failed would show 0. */
function Counter() {
  const [n, setN] = React.useState(0);
  return (
    <Pressable testID="count" onPress={() => setN(n + 1)}>
      <Text>{`pressed ${n}`}</Text>
    </Pressable>
  );
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // React reports a caught fault itself too; the page's own line is the one counted.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
  delete tabPages[50];
});

/**
 * Read when called, so it counts lines logged up to that moment; React's own reports start
 * differently and drop out.
 */
const ownLines = () => errors.mock.calls.filter(([m]) => String(m).startsWith('page not drawn'));

describe('a page that fails while drawing', () => {
  it('shows its failure in a pushed page, whose back arrow leads to the page beneath as it was', async () => {
    const user = signedInUser();
    renderPage(<Counter />, { user, home: 'home' });
    fireEvent.press(screen.getByTestId('count'));
    // `void` discards the promise of `push`, so `act` gets no promise back and stays synchronous.
    act(() => void push(<Broken />));

    expect(await screen.findByTestId('page-failed')).toBeTruthy();
    expect(screen.getByText(pageFailedText)).toBeTruthy();
    // Exact equality also proves that the error's message was not logged, only its name.
    expect(ownLines()).toEqual([['page not drawn (TypeError)']]);

    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('pressed 1')).toBeTruthy();
    expect(screen.queryByTestId('page-failed')).toBeNull();
    expect(currentUser.value).toBe(user);
  });

  it('keeps the container and its drawer: the menu opens it and its entries open other pages', async () => {
    jest.useFakeTimers();
    try {
      // The entry returns an element instead of throwing itself, so the fault arises when React
      // draws that element, beneath the boundary.
      tabPages[50] = (props) => <BrokenTab {...props} />;
      renderPage(<PagesTestWidget currentTab={50} />, { user: signedInUser() });
      expect(screen.getByTestId('page-failed')).toBeTruthy();
      expect(screen.getByTestId('drawer')).toBeTruthy();
      expect(ownLines()).toHaveLength(1);

      fireEvent.press(screen.getByTestId('menu-button'));
      act(() => jest.advanceTimersByTime(250));
      fireEvent.press(screen.getByTestId('drawer-tab-8'));
      act(() => jest.advanceTimersByTime(10));
      // The drawer's entry pushed a new container over the failed one.
      expect(rootState().routes.map((r) => r.name)).toEqual(['/Pages', '/Pages']);
    } finally {
      jest.useRealTimers();
    }
  });
});
