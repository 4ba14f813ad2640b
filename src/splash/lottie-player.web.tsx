// The light SVG build of lottie-web: the full player and the WebAssembly ones weigh several
// times more, and would load before the first screen.
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottie-player';

/** Plays the animation once by itself, fitted into a square, and reports its end. */
export function LottiePlayer({ source, size, onAnimationFinish, testID }: LottiePlayerProps) {
  const box = useRef<View>(null);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const host = box.current as unknown as HTMLElement | null;
    if (!host) return undefined;
    const animation = lottie.loadAnimation({
      container: host,
      renderer: 'svg',
      loop: false,
      autoplay: true,
      // The player writes into the data it is given; keep the shared module's copy untouched.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    animation.addEventListener('complete', () => finish.current());
    animation.play();
    return () => animation.destroy();
  }, [source]);

  return <View ref={box} testID={testID} style={{ width: size, height: size }} />;
}
