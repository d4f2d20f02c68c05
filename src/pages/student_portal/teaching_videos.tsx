/*
 * Turns a subject id into a two-column grid of video cells sized from the window. A controller
 * made for that id is handed to the list body as its source, and the list body draws the records
 * through the render callback given to it. Cell size and picture height are worked out in the
 * parent on each render and passed down, so a rotated or resized window changes all cells
 * together. A tap passes the video's url on to the opener.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { TeachingVideosController } from '../../controllers/teaching_videos_controller';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { FeatureListBody } from '../../elements/FeatureListBody';
import { Scaffold } from '../../elements/Scaffold';
import { raleway, textStyle } from '../../helpers/app_config';
import type { TeachingVideos } from '../../model/teaching_videos';
import { useController } from '../../mvc';
import { teachingVideos } from '../../utils/constants';
import { openVideo } from '../../utils/methods';
import { pictureSource } from '../../utils/picture';

/**
 * The outer margin and the gap are used both in the cell width and in the row style. Changing them
 * in one place only would make two cells and their gap wider or narrower than the row.
 */
const margin = 6;
const spacing = 3;

/** A grid cell's size: two columns, each as high as its width times half the page height over the page width. */
export function videoCellSize(width: number, height: number): { width: number; height: number } {
  // A window of 375 by 800 leaves 375 - 12 - 3 = 360 for two cells, so a cell is 180 wide and 180
  // * 400 / 375 = 192 high.
  const cellWidth = (width - 2 * margin - spacing) / 2;
  return { width: cellWidth, height: (cellWidth * (height / 2)) / width };
}

/** A subject's teaching videos as a grid of thumbnails; a tap plays the video. */
export function TeachingVideosWidget({ subID }: { subID: string | undefined }): React.ReactElement {
  // The controller is given as a function, so its constructor runs when useController calls it and
  // not as part of this line.
  const controller = useController(() => new TeachingVideosController(subID));
  const window = useWindowDimensions();
  const cell = videoCellSize(window.width, window.height);
  // Taken from the window, not from the cell: at 375 by 800 the picture is 128 of the cell's 192,
  // and the title box fills the other 64.
  const pictureHeight = window.height * 0.16;
  const renderItem: ListRenderItem<TeachingVideos> = ({ item, index }) => (
    <VideoCell video={item} index={index} size={cell} pictureHeight={pictureHeight} />
  );
  return (
    <Scaffold scaffoldKey={controller.scaffoldKey} appBar={<CurvedAppBar title={teachingVideos} />}>
      <FeatureListBody
        source={controller}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        paddingTop={margin}
        // every row keeps its spacing below it, the last one too
        paddingBottom={margin - spacing}
        testID="videos-grid"
      />
    </Scaffold>
  );
}

function VideoCell({
  video,
  index,
  size,
  pictureHeight,
}: {
  video: TeachingVideos;
  index: number;
  size: { width: number; height: number };
  pictureHeight: number;
}) {
  // Without a picture source no Image is mounted; the grey area and the play mark remain, and the
  // cell can still be tapped.
  const picture = pictureSource(video.thumb);
  return (
    <Pressable
      testID={`video-${index}`}
      accessibilityRole="button"
      onPress={() => void openVideo(video.url)}
      style={[styles.cell, size]}
    >
      {/* a thumbnail that fails to load leaves its area empty under the play mark */}
      <View style={[styles.picture, { height: pictureHeight }]}>
        {picture ? (
          <Image
            testID={`video-${index}-thumb`}
            source={picture}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <Image source={require('../../../assets/images/youtube.png')} style={styles.play} />
      </View>
      <View style={styles.titleBox}>
        <Text testID={`video-${index}-title`} numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {video.title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The row's bottom margin of 3 plus the list's bottom padding of 6 - 3 equals the top padding of
 * 6. The cell hides its overflow so that the square picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  row: { gap: spacing, paddingHorizontal: margin, marginBottom: spacing },
  cell: {
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#DDDDDD',
  },
  play: { width: 27, height: 27 },
  titleBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 6 },
  title: { ...textStyle('body2'), fontSize: 12, ...raleway('700') },
});
