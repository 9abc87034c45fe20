import { useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import type { FadeViewProps } from './FadeView';

export type { FadeViewProps } from './FadeView';

/**
 * The web's fade is a CSS transition of the view's opacity: the toast layer is on the first
 * screen, and the animation library would bring its lists and scroll views into the first bundle.
 */
export function FadeView({
  shown,
  duration,
  onFadedOut,
  style,
  ...rest
}: FadeViewProps): ReactElement {
  // Drawn first at nothing, so that showing it is a transition too.
  const [opacity, setOpacity] = useState(0);
  const fadedOut = useRef(onFadedOut);
  useEffect(() => {
    fadedOut.current = onFadedOut;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      setOpacity(shown ? 1 : 0);
      if (!shown) timer = setTimeout(() => fadedOut.current?.(), duration);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [duration, shown]);

  return (
    <View
      style={[
        style,
        {
          opacity,
          transitionProperty: 'opacity',
          transitionDuration: `${duration}ms`,
        } as object,
      ]}
      {...rest}
    />
  );
}
