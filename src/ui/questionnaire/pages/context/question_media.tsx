// A question's media on the robot's side: its image, which opens full screen
// above its page when tapped, and its video in the embedded player. The image shows once its
// size is known, in a box of its pixel size (at most 300 by 300).
import { useEffect, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import type { Question } from '../../../../model/question';
import { VideoPlayer } from '../../../../platform/youtube_player';
import { AppColors } from '../../../../util/components/app_colors';
import { log } from '../../../../util/services/log';
import type { ScreenState } from '../../../../util/screen/screen_state';
import { youtubeVideoId } from '../../../../util/services/youtube_video_id';
import { fittedBox, networkImageSize, type PixelSize } from '../../../../util/services/image_size';

/** The media block lines up with the bubbles, past the robot's avatar. */
const INDENT = 44;

function QuestionImage({ url, page }: { url: string; page: ScreenState }) {
  const [size, setSize] = useState<PixelSize | undefined>(undefined);
  useEffect(() => {
    let open = true;
    networkImageSize(url).then(
      (found) => {
        log('image size', found.width, found.height);
        if (open) setSize(found);
      },
      // An image that never loads is never shown.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [url]);
  if (!size) return null;
  const box = fittedBox(size);
  return (
    <Pressable
      onPress={() => void page.pushForResult('MediaFullScreen', { url })}
      accessibilityRole="button"
      accessibilityLabel="Open the picture full screen"
      style={[styles.imageBox, { width: box.width, aspectRatio: box.width / box.height }]}
    >
      <Image source={{ uri: url }} style={styles.image} resizeMode="cover" />
    </Pressable>
  );
}

function QuestionVideo({ videoId }: { videoId: string }) {
  const [width, setWidth] = useState(0);
  const [playing, setPlaying] = useState(false);
  return (
    <View
      style={[styles.video, playing ? null : styles.indented]}
      testID="question-video"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <VideoPlayer videoId={videoId} width={width} onPlayingChange={setPlaying} />
      ) : null}
    </View>
  );
}

/** The media of `question`, drawn on `page`, above which the picture opens full screen. */
export function QuestionMedia({ question, page }: { question: Question; page: ScreenState }) {
  const image = question.image_url ?? '';
  const videoId = youtubeVideoId(question.video_url);
  if (image === '' && (question.video_url ?? '') === '') return null;
  return (
    <View style={styles.media}>
      {image !== '' ? (
        <View style={styles.indented}>
          <QuestionImage url={image} page={page} />
        </View>
      ) : null}
      {videoId !== undefined ? <QuestionVideo videoId={videoId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  media: { marginTop: 10, gap: 10 },
  indented: { marginLeft: INDENT, paddingRight: 80 },
  imageBox: {
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: AppColors.appBarDividerColor,
    borderRadius: 20,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  video: { alignSelf: 'stretch', borderRadius: 20, overflow: 'hidden' },
});
