/*
 * Checks that the vacation tasks dialog goes away when the service's answer signs the user out.
 * The fault is set before the dialog opens, so its load meets it, and afterwards the route, the
 * user, the dialog list and the rendered tree are all inspected.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { currentRouteName, renderPage, signedInUser } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import { Scaffold, ScaffoldKey } from '../../elements/Scaffold';
import { dialogs } from '../../navigation';
import { currentUser } from '../../repository/user_repository';
import { vacationTask } from '../../utils/constants';
import { openSubjectEntry } from './subject_studying';

const service = withSampleService();

afterEach(() => {
  act(() => {
    // The dialogs live outside the rendered tree, so one left open would carry over into a later
    // test.
    while (dialogs.closeTop()) {
      // close what a test left open
    }
  });
});

describe('the vacation tasks dialog', () => {
  it('closes on a "-1" sign-out instead of staying, hidden, under the sign-in page', async () => {
    const key = new ScaffoldKey();
    renderPage(
      <Scaffold scaffoldKey={key}>
        <Text>subjects</Text>
      </Scaffold>,
      { user: signedInUser() },
    );
    service.current.setFault('vacation_tasks', 'successMinus1');
    act(() => openSubjectEntry(vacationTask, '1', key));
    expect(screen.getByTestId('vacation-task')).toBeVisible();
    await waitFor(() => expect(currentRouteName()).toBe('/Login'));
    expect(currentUser.value.username).toBeUndefined();
    expect(dialogs.snapshot()).toHaveLength(0);
    // Hidden elements are included because a dialog left beneath the sign-in page would be missed
    // by a default query.
    expect(screen.queryByTestId('vacation-task', { includeHiddenElements: true })).toBeNull();
  });
});
