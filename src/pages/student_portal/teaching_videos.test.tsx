/*
 * Checks the size calculation of a video cell by itself, then the whole teaching videos page
 * against the sample service. The main test first fetches the expected videos through the
 * repository, then renders the page and compares titles, thumbnails and cell sizes in reply order.
 * The remaining tests cover an empty subject, failed reads and the forced sign-out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';

import { advance, replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, signedInUser } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import { standInViewerPages } from '../../../test/viewer_stand_ins';
import { getTeachingVideos } from '../../repository/teaching_videos_repository';
import { currentUser } from '../../repository/user_repository';
import { TeachingVideosWidget, videoCellSize } from './teaching_videos';

const service = withSampleService();
withFakeTime();

beforeEach(() => standInViewerPages());

/**
 * Gives the list's batch timer time to draw the remaining cells.
 */
const settle = () => advance(100);

describe('videoCellSize', () => {
  it('splits the width in two columns and keeps the ratio of the width to half the height', () => {
    // Worked through: 390 less 12 and 3 leaves 375, so a column is 187.5 wide. The ratio is 390 to
    // half of 844, that is 390 / 422, which makes the height about 202.9.
    const cell = videoCellSize(390, 844);
    expect(cell.width).toBeCloseTo((390 - 12 - 3) / 2);
    expect(cell.width / cell.height).toBeCloseTo(390 / 422);
  });
});

describe('the teaching videos page', () => {
  it('shows the videos in a two-column grid in reply order; the odd last one keeps its own width', async () => {
    // The repository is called before any page has been rendered with a user, so the user is set
    // by hand first.
    currentUser.value = signedInUser();
    const videos = (await getTeachingVideos('101')).teachingVideosList;
    expect(videos).toHaveLength(3);
    service.current.reset();

    renderPage(<TeachingVideosWidget subID="101" />, { user: signedInUser() });
    expect(screen.getByText('Teaching Videos')).toBeTruthy();
    await replies();
    expect(screen.getByTestId('video-2')).toBeTruthy();
    await settle();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    videos.forEach((v, i) => {
      expect(screen.getByTestId(`video-${i}-title`)).toHaveTextContent(v.title!);
      expect(screen.getByTestId(`video-${i}-title`).props.numberOfLines).toBe(2);
      expect(screen.getByTestId(`video-${i}-thumb`).props.source).toEqual({ uri: v.thumb });
    });
    const { width, height } = Dimensions.get('window');
    const cell = videoCellSize(width, height);
    // Index 2 sits alone in the second row; giving it the same size as the others proves that it
    // doesn't stretch over both columns.
    for (const i of [0, 1, 2]) expect(screen.getByTestId(`video-${i}`)).toHaveStyle(cell);

    fireEvent.press(screen.getByTestId('video-1'));
    // the identifier as received
    expect(await screen.findByTestId('video-page')).toHaveTextContent(videos[1].url!, { exact: true });
  });

  it('shows "No data found" for a subject without videos', async () => {
    renderPage(<TeachingVideosWidget subID="106" />, { user: signedInUser() });
    await replies();
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  // As on the subjects page, a failure leaves the loading element up instead of claiming that
  // there are no videos.
  it.each([['status500'], ['drop'], ['numberValue']] as const)(
    'reports a failed read (%s) and keeps loading',
    async (fault) => {
      service.current.setFault('videos', fault);
      renderPage(<TeachingVideosWidget subID="101" />, { user: signedInUser() });
      await replies();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
      expect(screen.getByTestId('loading')).toBeTruthy();
    },
  );

  it('signs the user out on "success" "-1"', async () => {
    service.current.setFault('videos', 'successMinus1');
    renderPage(<TeachingVideosWidget subID="101" />, { user: signedInUser() });
    await replies();
    // The route changes some time after the reply, hence the wait.
    await until(() => expect(currentRouteName()).toBe('/Login'));
  });
});
