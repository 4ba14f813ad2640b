import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';

export type LottiePlayerProps = {
  /** Animation data in the Lottie JSON format. */
  source: AnimationObject;
  /** Side of the square box the animation is fitted into, whole. */
  size: number;
  /** Called once the animation has played to its end. */
  onAnimationFinish: () => void;
  testID?: string;
};

/** Plays the animation once by itself, fitted into a square, and reports its end. */
export function LottiePlayer({ source, size, onAnimationFinish, testID }: LottiePlayerProps) {
  const player = useRef<LottieView>(null);

  useEffect(() => {
    player.current?.play();
  }, []);

  return (
    <LottieView
      ref={player}
      testID={testID}
      source={source}
      autoPlay
      loop={false}
      resizeMode="contain"
      style={{ width: size, height: size }}
      onAnimationFinish={() => onAnimationFinish()}
    />
  );
}
