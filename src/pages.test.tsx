import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderPage, signedInUser } from '../test/render_page';
import { withSampleService } from '../test/service';
import { navigatorKey } from './navigation';
import { PagesTestWidget, releaseTarget, tabPages, type TabPageProps } from './pages';

function MenuPage({ onMenuPressHandler }: TabPageProps) {
  return (
    <Pressable testID="test-menu" onPress={onMenuPressHandler}>
      <Text>tab page</Text>
    </Pressable>
  );
}

withSampleService();

const front = () => StyleSheet.flatten(screen.getByTestId('pages-front').props.style);

describe('PagesTestWidget', () => {
  // Tab 50 stands in for a tab page; tab 0 has no page of its own before the portals.
  const savedTab0 = tabPages[0];
  afterEach(() => {
    delete tabPages[50];
    if (savedTab0) tabPages[0] = savedTab0;
    else delete tabPages[0];
  });

  it.each([[0], [10], [1], [11], [99]])('shows the sign-in page to a guest for tab %d', (tab) => {
    renderPage(<PagesTestWidget currentTab={tab} />);
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });

  it('keeps the sign-in page for a role the tab has no page for', () => {
    tabPages[0] = (props, role) => (role === '5' ? <MenuPage {...props} /> : null);
    renderPage(<PagesTestWidget currentTab={0} />, { user: signedInUser({ loginType: '7' }) });
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });

  it('gives a tab page the toggle, which slides the page 255 aside at 70% and back', () => {
    jest.useFakeTimers();
    try {
      tabPages[50] = (props) => <MenuPage {...props} />;
      renderPage(<PagesTestWidget currentTab={50} />);
      fireEvent.press(screen.getByTestId('test-menu'));
      act(() => jest.advanceTimersByTime(250));
      expect(front().transform).toEqual([{ translateX: 255 }, { scale: 0.7 }]);
      fireEvent.press(screen.getByTestId('test-menu'));
      act(() => jest.advanceTimersByTime(250));
      expect(front().transform).toEqual([{ translateX: 0 }, { scale: 1 }]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([[3], [4], [5], [6], [7], [8], [9]])(
    'shows the page of tab %d with the menu button',
    async (tab) => {
      renderPage(<PagesTestWidget currentTab={tab} />);
      expect(await screen.findByTestId('menu-button')).toBeTruthy();
      expect(screen.queryByTestId('login-page')).toBeNull();
    },
  );

  it('does nothing on back', () => {
    renderPage(<PagesTestWidget currentTab={99} />);
    act(() => navigatorKey.goBack());
    expect(screen.getByTestId('pages-99')).toBeTruthy();
  });
});

describe('releaseTarget', () => {
  it.each([
    [0.5, 0, 1],
    [0.49, 0, 0],
    [0.5, 364, 1],
    [0.2, 365, 1],
    [0.9, -365, 0],
    [0.1, 2000, 1],
  ])('a release at %f with %d px/s ends at %d', (value, speed, target) => {
    expect(releaseTarget(value, speed)).toBe(target);
  });
});
