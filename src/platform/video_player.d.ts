import type React from 'react';

/** What the video page asks of its player. */
export interface VideoPlayerHandle {
  pause(): void;
  /** Stops the video and returns it to the start; settles once the player has been told. */
  reset(): Promise<void>;
}

export interface VideoPlayerProps {
  /** A checked YouTube identifier ([A-Za-z0-9_-]). */
  videoId: string;
  width: number;
  height: number;
  ref?: React.Ref<VideoPlayerHandle>;
}

/** A YouTube player that never starts by itself, captions on in English. */
export function VideoPlayer(props: VideoPlayerProps): React.ReactElement;
