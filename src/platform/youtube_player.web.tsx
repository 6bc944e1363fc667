// Web stand-in for the embedded YouTube player: the service's embed page in an
// <iframe>, made only once the member plays the video (no third-party page
// loads before). The page reports its play state through window messages.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../util/components/app_colors';
import type { VideoPlayerProps } from './youtube_player';
import { VideoPoster } from './video_poster';

export type { VideoPlayerProps } from './youtube_player';

/**
 * Serves three ends: the base of the iframe address, the target of the messages sent, and the
 * origin incoming messages are compared with. The comparison is exact text, so it must stay a bare
 * origin with no slash at the end.
 */
const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The player's states as the embed page numbers them. */
const ENDED = 0;
const PLAYING = 1;
const PAUSED = 2;

/**
 * Encoding the id keeps it one path segment: "a/b" becomes "a%2Fb" and can't add to the path or
 * the query.
 */
function embedAddress(videoId: string): string {
  const params = new URLSearchParams({
    autoplay: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    start: '0',
    playsinline: '1',
    rel: '0',
    enablejsapi: '1',
  });
  // The page posts its play state only to the origin it is given.
  const origin = globalThis.location?.origin;
  if (origin) params.set('origin', origin);
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${params.toString()}`;
}

/**
 * Reads two message shapes. {"event":"onStateChange","info":1} gives 1, and
 * {"event":"infoDelivery","info":{"playerState":2}} gives 2. Whatever else arrives, text that is
 * not JSON included, gives undefined, which matches no state and so changes nothing.
 */
function stateOf(data: unknown): number | undefined {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  // The null test is needed because typeof null is "object", and taking fields from null would
  // throw.
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onStateChange' && typeof info === 'number') return info;
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const state = (info as { playerState?: unknown }).playerState;
    return typeof state === 'number' ? state : undefined;
  }
  return undefined;
}

export function VideoPlayer({ videoId, width, onPlayingChange }: VideoPlayerProps) {
  const [started, setStarted] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The message listener is attached once per start, so it would keep calling the callback of an
  // older render. Going through this ref, refreshed after each render, it reaches the current one.
  const latest = useRef(onPlayingChange);
  useEffect(() => {
    latest.current = onPlayingChange;
  });

  useEffect(() => {
    if (!started || typeof window.addEventListener !== 'function') return undefined;
    const command = (func: string, args: unknown[] = []) =>
      frame.current?.contentWindow?.postMessage(
        JSON.stringify({ event: 'command', func, args }),
        EMBED_ORIGIN,
      );
    const onMessage = (event: MessageEvent) => {
      // The origin alone would also admit a second player on the same page; the source test ties
      // the message to this frame.
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const state = stateOf(event.data);
      if (state === PLAYING) latest.current(true);
      else if (state === PAUSED) latest.current(false);
      else if (state === ENDED) {
        // Seeking makes an ended player run again, so the pause has to come after it.
        command('seekTo', [0, true]);
        command('pauseVideo');
        latest.current(false);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [started]);

  if (!started) {
    return (
      <VideoPoster
        width={width}
        onPlay={() => {
          // Playing is reported at the press, before the frame exists, so the callback can hear
          // true again once the page reports its state.
          setStarted(true);
          latest.current(true);
        }}
      />
    );
  }
  return (
    <View style={[styles.box, { width, height: (width * 9) / 16 }]}>
      <iframe
        ref={frame}
        src={embedAddress(videoId)}
        title="Video"
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() =>
          frame.current?.contentWindow?.postMessage(
            JSON.stringify({ event: 'listening', id: videoId }),
            EMBED_ORIGIN,
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 20, backgroundColor: AppColors.blackColor },
});
