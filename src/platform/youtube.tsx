import YoutubePlayer from 'react-native-youtube-iframe';

/** What the YouTube player reports of its playback. */
export type YoutubeState = 'unstarted' | 'buffering' | 'playing' | 'paused' | 'ended' | 'video cued';

export interface YoutubeViewProps {
  videoId: string;
  width: number;
  height: number;
  /** The player plays while true and pauses when it turns false. */
  play: boolean;
  onChangeState?: (state: YoutubeState) => void;
  onFullScreenChange?: (fullScreen: boolean) => void;
  testID?: string;
}

/** An embedded YouTube video in the platform web view: sound on, the page not zoomable. */
export function YoutubeView({ videoId, width, height, play, onChangeState, onFullScreenChange }: YoutubeViewProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      mute={false}
      allowWebViewZoom={false}
      onChangeState={(state: string) => onChangeState?.(state as YoutubeState)}
      onFullScreenChange={(status: boolean) => onFullScreenChange?.(status)}
    />
  );
}
