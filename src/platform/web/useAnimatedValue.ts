import { useState } from 'react';
import Animated from './animated';

type AnimatedValue = InstanceType<typeof Animated.Value>;

/** One animated value for the life of the component, made from the first value given. */
export default function useAnimatedValue(initialValue: number): AnimatedValue {
  const [value] = useState(() => new Animated.Value(initialValue));
  return value;
}
