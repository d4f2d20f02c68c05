/*
 * Checks the detail page's heading rule and its two ways back. `openDetail` renders a plain home
 * page and pushes the detail page over it, so the route list starts with '/Pages' and shows
 * whether going back removed the page or put another on top. The `goBack` flag picks between those
 * outcomes, and for a page opened by a notification the user decides the tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderPage, signedInUser } from '../../test/render_page';
import { NewsEvents } from '../model/news_events';
import type { User } from '../model/user';
import { navigatorKey, push } from '../navigation';
import { headingText, NewsEventsDetail } from './news_events_details';

const title = 'Exchange visit from Zürich';

function record(): NewsEvents {
  return Object.assign(new NewsEvents(), {
    title,
    detail: 'Twenty pupils spend two weeks with us.',
    date: '2024-3-7',
    img: 'http://127.0.0.1:1/img/news-exchange-visit.png',
  });
}

const routeNames = () => navigatorKey.getRootState()?.routes.map((r) => r.name);

async function openDetail(goBack: boolean, user?: User) {
  renderPage(<Text>home</Text>, { user });
  // `void` drops the result of `push`, so the callback returns nothing for `act` to wait on; the
  // line below waits for the page itself.
  act(() => void push(<NewsEventsDetail newsEvents={record()} goBack={goBack} />));
  await screen.findByTestId('news-detail-scroll');
}

const backs = {
  'the back arrow': () => fireEvent.press(screen.getByTestId('news-detail-back')),
  'the navigator back': () => act(() => navigatorKey.goBack()),
};

describe('headingText', () => {
  it.each([
    [250, ''],
    [150, ''],
    [149.9, 'Title'],
    [56, 'Title'],
  ])('at header height %p gives %p', (height, text) => {
    expect(headingText(height, 'Title')).toBe(text);
  });
});

describe('the news detail page', () => {
  it('shows the title in the header only once it has collapsed below 150', async () => {
    await openDetail(true);
    const scroll = screen.getByTestId('news-detail-scroll');
    const heading = screen.getByTestId('news-detail-heading');
    // With no top inset the header is 250 - y high: offset 100 gives 150, still blank, and 100.5
    // gives 149.5, which shows the title. 400 goes past the collapse, and the final 0 proves that
    // the title disappears again.
    for (const [y, shown] of [
      [0, ''],
      [100, ''],
      [100.5, title],
      [400, title],
      [0, ''],
    ] as const) {
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
      // The exact match matters for '': as a substring it would fit any heading.
      expect(heading).toHaveTextContent(shown, { exact: true });
    }
  });

  it.each(Object.entries(backs))('closes on %s when opened from the list', async (_how, back) => {
    await openDetail(true);
    back();
    await waitFor(() => expect(routeNames()).toEqual(['/Pages']));
  });

  it.each([
    { who: 'a guest', user: undefined, how: 'the back arrow', tab: 10 },
    { who: 'a signed-in user', user: signedInUser(), how: 'the back arrow', tab: 0 },
    { who: 'a guest', user: undefined, how: 'the navigator back', tab: 10 },
    { who: 'a signed-in user', user: signedInUser(), how: 'the navigator back', tab: 0 },
  ] as const)(
    'opened by a notification, for $who $how opens the container on tab $tab above the page',
    async ({ user, how, tab }) => {
      await openDetail(false, user);
      backs[how]();
      // The detail page stays in the middle of the stack, under the newly opened container.
      await waitFor(() => expect(routeNames()).toEqual(['/Pages', 'page', '/Pages']));
      expect(navigatorKey.getCurrentRoute()?.params).toEqual({ tab });
    },
  );
});
