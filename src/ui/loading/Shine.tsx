import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/ui/reducedMotion';
import { colorPalette } from '@/ui/theme/colors';

const SWEEP_MS = 800;

/** A light bar that sweeps across its drawing from left to right, again and again. */
export function Shine({ children }: { children?: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    // Asked for less motion: the drawing waits for its content without the sweeping bar.
    if (still) return undefined;
    let running = true;
    const sweep = () => {
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 100,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && running) sweep();
      });
    };
    sweep();
    return () => {
      running = false;
      progress.stopAnimation();
    };
  }, [progress, still]);

  const marginLeft = progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View>
      {children}
      {still ? null : <Animated.View style={[styles.bar, { marginLeft }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, bottom: 0, width: 10, backgroundColor: colorPalette.whiteDark, opacity: 0.2 },
});
