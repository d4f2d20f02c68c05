import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { AppState, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { raleway } from '../helpers/app_config';
import { pop, type RootStackParamList } from '../navigation';
import { lockLandscape, lockPortraitUp } from '../platform/orientation';
import { VideoPlayer, type VideoPlayerHandle } from '../platform/video_player';

// A player that never confirms its reset does not keep the page open.
const resetWaitMs = 500;
function within(done: Promise<void>, ms: number): Promise<void> {
  return new Promise<void>((settle) => {
    const timer = setTimeout(settle, ms);
    void done.then(() => {
      clearTimeout(timer);
      settle();
    });
  });
}

/** Whether a text is a YouTube video identifier; anything else could change the player's address. */
export function isVideoId(videoId: string | null | undefined): videoId is string {
  return typeof videoId === 'string' && /^[A-Za-z0-9_-]+$/.test(videoId);
}

/** One YouTube video, full-screen in landscape. */
export function VideoView({ videoId }: { videoId: string | null | undefined }): React.ReactElement {
  const player = useRef<VideoPlayerHandle | null>(null);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const window = useWindowDimensions();
  const width = Math.min(window.width, (window.height * 16) / 9);
  const height = (width * 9) / 16;

  useEffect(() => {
    void lockLandscape();
    return () => {
      void lockPortraitUp();
    };
  }, []);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') player.current?.pause();
    });
    return () => sub.remove();
  }, []);

  // Every way back (the back key, the navigator, the arrow) passes here: the player is stopped
  // and returned to the start before the page goes, or it plays on through the closing animation.
  useEffect(() => {
    // A native swipe back cannot wait for the player; the arrow stands in for it.
    navigation.setOptions({ gestureEnabled: false });
    let reset = false;
    return navigation.addListener('beforeRemove', (e) => {
      const p = player.current;
      if (reset || !p) return;
      reset = true;
      e.preventDefault();
      void within(p.reset(), resetWaitMs).then(() => navigation.dispatch(e.data.action));
    });
  }, [navigation]);

  return (
    <View testID="video-page" style={styles.page}>
      <View style={{ width, height }}>
        {isVideoId(videoId) ? (
          <VideoPlayer ref={player} videoId={videoId} width={width} height={height} />
        ) : (
          <View style={styles.unavailable}>
            <Text testID="video-unavailable" style={styles.unavailableText}>
              Video unavailable
            </Text>
          </View>
        )}
      </View>
      {/* Only Android has a back key; elsewhere a small arrow in the black margin closes the page. */}
      {Platform.OS === 'android' ? null : (
        <Pressable
          testID="back-button"
          accessibilityLabel="Back"
          onPress={() => pop()}
          style={styles.back}
          hitSlop={8}
        >
          <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unavailableText: { color: '#FFFFFF', fontSize: 16, ...raleway('500') },
  back: {
    position: 'absolute',
    left: 8,
    top: 8,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
