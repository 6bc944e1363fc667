import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

export const FADE_LOW_OPACITY = 0.25;
export const FADE_HIGH_OPACITY = 1.0;
export const FADE_DURATION_MS = 600;

interface Props {
  child?: ReactNode;
  children?: ReactNode;
  /** Time between two changes of the opacity, in whole milliseconds. */
  periodMs: number;
}

/**
 * Blinks its content: the opacity starts at 0.25 and every `periodMs` flips
 * between 0.25 and 1.0, each change animated over 600 ms. A period shorter
 * than the animation restarts it midway, so the content flickers.
 */
export function AppFadeAnimation({ child, children, periodMs }: Props) {
  const [opacity] = useState(() => new Animated.Value(FADE_LOW_OPACITY));

  useEffect(() => {
    let target = FADE_LOW_OPACITY;
    opacity.setValue(FADE_LOW_OPACITY);
    let running: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      target = target === FADE_LOW_OPACITY ? FADE_HIGH_OPACITY : FADE_LOW_OPACITY;
      running?.stop();
      running = Animated.timing(opacity, {
        toValue: target,
        duration: FADE_DURATION_MS,
        // Driven from JS so the current opacity can always be read back.
        useNativeDriver: false,
      });
      running.start();
    }, periodMs);
    return () => {
      clearInterval(timer);
      running?.stop();
    };
  }, [opacity, periodMs]);

  return <Animated.View style={{ opacity }}>{child ?? children}</Animated.View>;
}
