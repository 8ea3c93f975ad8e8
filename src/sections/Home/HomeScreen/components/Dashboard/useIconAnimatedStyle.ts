import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useReducedMotion } from './useReducedMotion';

const TURN_MS = 200;

/** A toggle icon's turn: upside down while `toggled`, upright otherwise, in a fifth of a second. */
export function useIconAnimatedStyle(toggled: boolean) {
  const reducedMotion = useReducedMotion();
  const turn = useRef(new Animated.Value(toggled ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: toggled ? 1 : 0,
      duration: reducedMotion ? 0 : TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [toggled, turn, reducedMotion]);
  return {
    transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] }) }],
  };
}
