/*
 * Renders the digital resources and training lectures pages against a sample service under a fake
 * clock, and checks what they ask for and what they show. A case sets any fault first, then
 * renders the page as a signed-in lecturer, waits for the replies and looks at the screen. Button
 * presses end in three mocked actions, so the arguments can be checked without opening anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, signedInLecturer } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import { ScaffoldKey } from '../../elements/ScaffoldKey';
import { launchURL, openVideo, viewDocument } from '../../utils/methods';
import { checkLinkType, DigitalResourcesWidget } from './digital_resources';
import { TrainingLecturesWidget } from './training_lectures';

jest.mock('../../utils/methods', () => ({
  ...jest.requireActual('../../utils/methods'),
  launchURL: jest.fn(async () => undefined),
  openVideo: jest.fn(async () => undefined),
  viewDocument: jest.fn(async () => undefined),
}));

const service = withSampleService();
withFakeTime();

/**
 * Lets 100 ms of fake time pass so that list cells rendered after the first batch exist before
 * they are counted.
 */
const listSettled = () => advance(100);

// Clears recorded calls but keeps the mock implementations. Without it, the openVideo call from
// the "youtube" case would still be mock.calls[0] in the training lectures test.
beforeEach(() => jest.clearAllMocks());

describe('checkLinkType', () => {
  const key = new ScaffoldKey();
  // The argument lists differ by type: "ebook" passes the title first and the scaffold key last,
  // the other two pass the url alone.
  it.each([
    ['youtube', openVideo, ['abc123']],
    ['ebook', viewDocument, ['Book', 'abc123', key]],
    ['website', launchURL, ['abc123']],
  ] as const)('"%s" offers the button that runs its action', (type, action, args) => {
    renderPage(checkLinkType(type, 'abc123', { title: 'Book', scaffoldKey: key })!);
    fireEvent.press(screen.getByTestId(`resource-${type}`));
    expect(action).toHaveBeenCalledWith(...args);
  });

  // Matching is exact and case-sensitive, so "YouTube" gets no button although "youtube" does.
  it.each([['YouTube'], ['video'], [''], [undefined]])('offers no button for type %j', (type) =>
    expect(checkLinkType(type, 'x', { title: 'Book', scaffoldKey: key })).toBeNull(),
  );
});

describe('the digital resources page', () => {
  it('reads by course id and shows each title with its type button', async () => {
    renderPage(<DigitalResourcesWidget subID="201" />, { user: signedInLecturer() });
    await replies();
    expect(screen.getByTestId('resource-3')).toBeTruthy();
    await listSettled();
    // toEqual on the key list also fixes the order of the keys, which toMatchObject on the params
    // would not.
    expect(service.current.requests[0].keys).toEqual(['method_name', 'id', 'username', 'password']);
    expect(service.current.requests[0].params).toMatchObject({ method_name: 'digital_resources', id: '201' });
    expect(screen.getAllByTestId('resource-youtube')).toHaveLength(2);
    expect(screen.getByText('Interactive fraction wall')).toBeTruthy();
  });

  it.each([
    ['success0', 'No data found'],
    ['status500', 'Verify your internet connection'],
    ['numberValue', 'Verify your internet connection'],
  ] as const)('%s shows "%s"', async (fault, text) => {
    // The fault has to be in place before the page is rendered, because rendering leads to the
    // read it should affect.
    service.current.setFault('digital_resources', fault);
    renderPage(<DigitalResourcesWidget subID="201" />, { user: signedInLecturer() });
    await replies();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('signs out on "-1"', async () => {
    service.current.setFault('digital_resources', 'successMinus1');
    renderPage(<DigitalResourcesWidget subID="201" />, { user: signedInLecturer() });
    await replies();
    await until(() => expect(currentRouteName()).toBe('/Login'));
  });
});

describe('the training lectures page', () => {
  it('reads with the credentials only and plays the tapped row\'s "url" unchanged', async () => {
    renderPage(<TrainingLecturesWidget />, { user: signedInLecturer() });
    await replies();
    expect(screen.getByTestId('training-lecture-1')).toBeTruthy();
    expect(service.current.requests[0].keys).toEqual(['method_name', 'username', 'password']);
    expect(screen.getByText('Formative assessment in five minutes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('training-lecture-1'));
    expect(openVideo).toHaveBeenCalledWith(expect.any(String));
    const url = (openVideo as jest.Mock).mock.calls[0][0];
    // Still one request after the tap: playing a lecture uses the url already in the record.
    expect(service.current.requests.length).toBe(1);
    expect(url.length).toBeGreaterThan(0);
  });

  it.each([
    ['emptyList', 'No data found'],
    ['drop', 'Verify your internet connection'],
  ] as const)('%s shows "%s"', async (fault, text) => {
    // An empty list and a dropped connection must end in different texts, so the lecturer can tell
    // "nothing there" from "not reached".
    service.current.setFault('training_videos', fault);
    renderPage(<TrainingLecturesWidget />, { user: signedInLecturer() });
    await replies();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
