/*
 * Checks that the summary bar of the day detail takes part in pull-to-refresh, on a device and in
 * a browser. On a device it is enough that the summary sits inside the list owning the refresh
 * control; in a browser the pull is played out as touch events on the summary, and a second
 * request proves the reload.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { replies, until, withFakeTime } from '../../../test/fake_time';
import { renderPage, signedInLecturer } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import { pullRatio, pullTrigger } from '../../elements/FeatureListBody';
import { LecAttendanceDetailViewWidget } from './lec_attendance_detail_view';

const service = withSampleService();
withFakeTime();

// Puts the replaced Platform.OS back, or later tests would go on running as web.
afterEach(() => jest.restoreAllMocks());

const handed = { id: '9001', date: 'Mon 3 Mar', total: '99', present: '7', absent: '1', leave: '0' };
/**
 * A count of 0 gives an empty touch list, which is what a touch end reports once the last finger
 * is lifted.
 */
const touches = (y: number, count = 1) => ({
  nativeEvent: { touches: Array.from({ length: count }, () => ({ pageX: 100, pageY: y })) },
});

// The whole page pulls, its summary bar as well as the grid under it.
describe('a pull on the attendance detail summary', () => {
  it('on a device: the summary is inside the list that holds the refresh control', async () => {
    renderPage(<LecAttendanceDetailViewWidget {...handed} />, { user: signedInLecturer() });
    await replies();
    expect(screen.getByTestId('attendance-student-0')).toBeTruthy();
    const grid = screen.getByTestId('attendance-detail-grid');
    expect(grid.props.refreshControl).toBeTruthy();
    expect(within(grid).getByTestId('attendance-summary')).toBeTruthy();
  });

  it('in a browser: a pull that starts on the summary reads the day again', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderPage(<LecAttendanceDetailViewWidget {...handed} />, { user: signedInLecturer() });
    await replies();
    expect(screen.getByTestId('attendance-student-0')).toBeTruthy();
    const summary = screen.getByTestId('attendance-summary');
    // Finger travel needed to pass the trigger, with 10 to spare. The pull counts only in
    // proportion to the ratio, hence the division: a trigger of 60 and a ratio of 0.5, for
    // instance, would need 120, making 130.
    const dy = Math.ceil(pullTrigger / pullRatio) + 10;
    fireEvent(summary, 'touchStart', touches(100));
    for (let i = 1; i <= 4; i++) fireEvent(summary, 'touchMove', touches(100 + (dy * i) / 4));
    fireEvent(summary, 'touchEnd', touches(0, 0));
    await until(() => expect(service.current.requests).toHaveLength(2));
    // Equal parameters show that the pull asked for the same day again.
    expect(service.current.requests[1].params).toEqual(service.current.requests[0].params);
    await replies();
    expect(screen.getByTestId('attendance-student-0')).toBeTruthy();
  });
});
