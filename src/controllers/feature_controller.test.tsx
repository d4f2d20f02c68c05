/*
 * Tests the behaviour list pages share: loading, empty replies, failures, refresh, sign-out and
 * leaving early. The first group runs a news list against the sample service, with faults set per
 * operation and a fake clock that the tests advance. The second group uses a controller whose
 * reads are settled by hand, so the order of a failure, a later message and a new reply is exact.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { advance, replies, until, withFakeTime } from '../../test/fake_time';
import { currentRouteName, renderPage, signedInUser } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import { FeatureListBody } from '../elements/FeatureListBody';
import { Scaffold } from '../elements/Scaffold';
import { useController } from '../mvc';
import { getNewsEvents } from '../repository/news_events_repository';
import { currentUser } from '../repository/user_repository';
import { ListController, type ListReply } from './feature_controller';
import { NewsEventsController } from './news_events_controller';

const service = withSampleService();
withFakeTime();

function NewsListPage() {
  const c = useController(() => new NewsEventsController());
  return (
    <Scaffold scaffoldKey={c.scaffoldKey}>
      <FeatureListBody
        source={c}
        renderItem={({ item, index }) => <Text testID={`row-${index}`}>{item.title}</Text>}
      />
    </Scaffold>
  );
}

/**
 * Calls the refresh handler straight from the list's props, in place of a pull gesture.
 */
const refresh = () => act(() => screen.getByTestId('feature-list').props.refreshControl.props.onRefresh());

describe('a list page of the feature pattern', () => {
  it('shows the loading element, then the records in reply order', async () => {
    renderPage(<NewsListPage />, { user: signedInUser() });
    expect(screen.getByTestId('loading')).toBeTruthy();
    // A second, direct read supplies the expected titles, so the test checks order without fixing
    // the sample data.
    const titles = (await getNewsEvents()).newsEventList.map((n) => n.title!);
    await replies();
    expect(screen.getByText(titles[0])).toBeTruthy();
    expect(screen.getByTestId('row-0').props.children).toBe(titles[0]);
    expect(screen.getByTestId('row-1').props.children).toBe(titles[1]);
  });

  it('shows "No data found" for a reply without records; a pull-to-refresh loads again', async () => {
    // This fault gives a reply that counts as empty, not as failed, so the page leaves loading and
    // shows its no-data text.
    service.current.setFault('news_events', 'success0');
    renderPage(<NewsListPage />, { user: signedInUser() });
    await replies();
    expect(screen.getByText('No data found')).toBeTruthy();
    service.current.setFault('news_events', null);
    refresh();
    expect(screen.queryByText('No data found')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await replies();
    expect(screen.getByTestId('row-0')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('reports a failed read at the bottom and stays loading; a refresh reads again', async () => {
    service.current.setFault('news_events', 'status500');
    renderPage(<NewsListPage />, { user: signedInUser() });
    await replies();
    expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    service.current.setFault('news_events', null);
    // Counted after the failed read, so the check below proves that one refresh sends exactly one
    // request.
    const before = service.current.requests.length;
    refresh();
    await replies();
    expect(service.current.requests.length).toBe(before + 1);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('signs out and opens the sign-in page on "-1" as text, but reports the number -1 as a failure', async () => {
    // The text "-1" means the session is over, while the number -1 must not sign anyone out. The
    // user name is therefore checked after both replies.
    service.current.setFault('news_events', 'successMinus1Number');
    const first = renderPage(<NewsListPage />, { user: signedInUser() });
    await replies();
    expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    expect(currentUser.value.username).toBe('student');
    // The first page goes away before the second is rendered, so its message and state cannot
    // satisfy the later checks.
    first.unmount();

    service.current.setFault('news_events', 'successMinus1');
    renderPage(<NewsListPage />, { user: signedInUser() });
    await replies();
    await until(() => expect(currentRouteName()).toBe('/Login'));
    expect(currentUser.value.username).toBeUndefined();
  });

  it('shows nothing and fails nothing when the page is left before the reply', async () => {
    // The 300 ms delay keeps the reply pending while the page unmounts.
    service.current.setFault('news_events', 'slow', { delayMs: 300 });
    const page = renderPage(<NewsListPage />, { user: signedInUser() });
    page.unmount();
    // the service holds the reply until the clock passes its delay
    await until(() => expect(service.current.requests).toHaveLength(1));
    // Releases the held reply, which now reaches a controller without a page; it must not log a
    // warning.
    await advance(300);
    await replies();
    expect(console.warn).not.toHaveBeenCalled();
  });
});

/** A list whose reads the test answers by hand. */
class HeldListController extends ListController<string> {
  protected readonly operation = 'held';
  protected readonly credentialed = false;
  /**
   * Holds the settle functions in call order: reads[0] is the load on construction and reads[1]
   * the one after a refresh. As a field it is initialised before the constructor body starts the
   * first load.
   */
  readonly reads: { resolve: (r: ListReply<string>) => void; reject: (e: Error) => void }[] = [];

  constructor() {
    super();
    this.listenData();
  }

  protected read(): Promise<ListReply<string>> {
    return new Promise((resolve, reject) => this.reads.push({ resolve, reject }));
  }
}

describe('the connection message of a failed read', () => {
  let controller: HeldListController;
  // The controller is passed in so that the test keeps a handle on its reads and scaffold key.
  function HeldListPage({ given }: { given: HeldListController }) {
    const c = useController(() => given);
    return (
      <Scaffold scaffoldKey={c.scaffoldKey}>
        <FeatureListBody
          source={c}
          renderItem={({ item, index }) => <Text testID={`row-${index}`}>{item}</Text>}
        />
      </Scaffold>
    );
  }
  const shown = (text: string) => screen.queryByText(text) !== null;

  // The columns are the case name, a message shown after the failure, and whether the checked
  // message should still be visible at the end.
  it.each<[string, string | null, boolean]>([
    ['goes once a later read is stored', null, false],
    ['leaves a message shown since then', 'Permission Not Granted', true],
  ])('%s', async (_name, laterMessage, connectionLeft) => {
    controller = new HeldListController();
    renderPage(<HeldListPage given={controller} />);
    await act(async () => controller.reads[0].reject(new Error('offline')));
    expect(shown('Verify your internet connection')).toBe(true);
    // Replaces the connection message through the same scaffold key, so the later success has
    // another message in front of it that it must leave alone.
    if (laterMessage) act(() => void controller.scaffoldKey.showSnackBar(laterMessage));
    await advance(500);

    refresh();
    // Resolving the second read stores its record, which is the event that should withdraw the
    // connection message.
    await act(async () => controller.reads[1].resolve({ list: ['a'] }));
    // well within the message's own 4 seconds
    await advance(1000);
    // By now 500 + 1000 = 1500 ms have passed since the failure, so a vanished message was
    // withdrawn and did not simply time out.
    expect(screen.getByTestId('row-0')).toBeTruthy();
    // Without a later message this looks for the connection text and expects it gone; otherwise it
    // looks for the later text and expects it to remain.
    expect(shown(laterMessage ?? 'Verify your internet connection')).toBe(connectionLeft);
  });
});
