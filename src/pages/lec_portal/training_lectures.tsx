/*
 * Lists the training videos from a controller, and pressing a row passes its url to openVideo.
 * Rows have a fixed height, which the card style and the list's itemHeight both derive from one
 * constant.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { TrainingLecturesController } from '../../controllers/training_lectures_controller';
import { CurvedAppBar } from '../../elements/CurvedAppBar';
import { FeatureListBody } from '../../elements/FeatureListBody';
import { Scaffold } from '../../elements/Scaffold';
import { raised3, raleway } from '../../helpers/app_config';
import type { TrainingLectures } from '../../model/training_lectures';
import { useController } from '../../mvc';
import { trainingLectures } from '../../utils/constants';
import { openVideo } from '../../utils/methods';
import { pictureSource } from '../../utils/picture';

/**
 * Height of the card without its margins. With 5 above and 5 below, a row takes 92, which is the
 * itemHeight given to the list. Changing the card's vertical margin means changing that added 10
 * as well, or the list's idea of row positions drifts from what is drawn.
 */
const rowHeight = 82;

/** The training videos offered to lecturers; a row plays its video. */
export function TrainingLecturesWidget(): React.ReactElement {
  const controller = useController(() => new TrainingLecturesController());
  return (
    <Scaffold scaffoldKey={controller.scaffoldKey} appBar={<CurvedAppBar title={trainingLectures} />}>
      <FeatureListBody
        source={controller}
        renderItem={renderLecture}
        paddingTop={8}
        paddingBottom={8}
        itemHeight={rowHeight + 10}
        testID="training-lectures-list"
      />
    </Scaffold>
  );
}

/**
 * Defined outside the component, so the list gets the same function on every render. Being a const
 * below its user is fine, as it is read only when the component renders.
 */
const renderLecture: ListRenderItem<TrainingLectures> = ({ item, index }) => (
  <LectureRow item={item} index={index} />
);

/**
 * memo skips a row whose item and index are unchanged, comparing item by reference: a record
 * altered in place would not be redrawn.
 */
const LectureRow = memo(function LectureRow({ item, index }: { item: TrainingLectures; index: number }) {
  // Without a usable picture the black square stays, still carrying the shade and the play mark.
  // Siblings are painted in order, so the shade must come after the picture and the play mark
  // after the shade.
  const thumb = pictureSource(item.thumb);
  return (
    <Pressable
      testID={`training-lecture-${index}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => void openVideo(item.url)}
    >
      <View style={styles.thumb}>
        {thumb ? <Image source={thumb} style={styles.thumbPicture} resizeMode="cover" /> : null}
        <View style={styles.shade} />
        <Image source={require('../../../assets/images/youtube.png')} style={styles.play} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {item.title}
        </Text>
        <Text numberOfLines={3} ellipsizeMode="tail" style={styles.detail}>
          {item.detail}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The thumb's 74 plus its margin of 4 on both sides fills the row height of 82 exactly. The card
 * clips what does not fit, so larger fonts or more lines of detail would be cut off at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    height: rowHeight,
    marginHorizontal: 8,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    ...raised3,
  },
  thumb: {
    width: 74,
    height: 74,
    margin: 4,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  thumbPicture: { ...StyleSheet.absoluteFill },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  play: { width: 23, height: 23 },
  texts: { flex: 1, paddingHorizontal: 8, paddingTop: 6 },
  title: { color: '#000000', fontSize: 13.5, ...raleway('800') },
  detail: { color: '#000000', fontSize: 11, ...raleway('400'), marginTop: 3 },
});
