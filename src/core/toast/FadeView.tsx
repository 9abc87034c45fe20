import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Platform, type ViewProps } from 'react-native';

export interface FadeViewProps extends ViewProps {
  /** Fades in while true (from nothing when first mounted), out when it turns false. */
  shown: boolean;
  duration: number;
  /** Called once a fade out has ended. */
  onFadedOut?: () => void;
}

const useNativeDriver = Platform.OS !== 'web';

/** A view that fades in and out (the toast and the loading overlay). */
export function FadeView({
  shown,
  duration,
  onFadedOut,
  style,
  ...rest
}: FadeViewProps): ReactElement {
  const [opacity] = useState(() => new Animated.Value(0));
  const fadedOut = useRef(onFadedOut);
  useEffect(() => {
    fadedOut.current = onFadedOut;
  });

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) fadedOut.current?.();
    });
    return () => animation.stop();
  }, [duration, opacity, shown]);

  return <Animated.View style={[style, { opacity }]} {...rest} />;
}
