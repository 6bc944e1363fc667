// The embedded YouTube player on the phones: a web page with the service's
// player, mounted only once the member plays the video, so that nothing of
// the service loads before. Captions on, in English; starts at the beginning;
// at the end it goes back to the start and pauses.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { AppColors } from '../util/components/app_colors';
import { VideoPoster } from './video_poster';

export interface VideoPlayerProps {
  videoId: string;
  /** The block's width; the player is 16:9. */
  width: number;
  /** Told whenever the video starts or stops playing. */
  onPlayingChange: (playing: boolean) => void;
}

export function VideoPlayer({ videoId, width, onPlayingChange }: VideoPlayerProps) {
  const [started, setStarted] = useState(false);
  const [play, setPlay] = useState(false);
  const ref = useRef<YoutubeIframeRef>(null);
  const height = (width * 9) / 16;

  const playing = (value: boolean) => {
    setPlay(value);
    onPlayingChange(value);
  };

  if (!started) {
    return (
      <VideoPoster
        width={width}
        onPlay={() => {
          setStarted(true);
          playing(true);
        }}
      />
    );
  }
  return (
    <View style={[styles.box, { width, height }]}>
      <YoutubePlayer
        ref={ref}
        videoId={videoId}
        width={width}
        height={height}
        play={play}
        useLocalHTML
        initialPlayerParams={{ cc_lang_pref: 'en', showClosedCaptions: true, start: 0 }}
        webViewProps={{ allowsInlineMediaPlayback: true, mediaPlaybackRequiresUserAction: false }}
        onChangeState={(state: string) => {
          if (state === 'playing') playing(true);
          else if (state === 'paused') playing(false);
          else if (state === 'ended') {
            ref.current?.seekTo(0, true);
            playing(false);
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 20, backgroundColor: AppColors.blackColor },
});
