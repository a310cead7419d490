import { type ComponentType, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export interface WindowSizeProps {
  windowSize: { width: number; height: number };
}

/** Gives a class screen the window's size as it is now, so that it follows a rotation or a resize. */
export function withWindowSize<Props extends WindowSizeProps>(Screen: ComponentType<Props>) {
  function WithWindowSize(props: Omit<Props, keyof WindowSizeProps>) {
    const { width, height } = useWindowDimensions();
    const windowSize = useMemo(() => ({ width, height }), [width, height]);
    return <Screen {...(props as Props)} windowSize={windowSize} />;
  }
  WithWindowSize.displayName = `withWindowSize(${Screen.displayName ?? Screen.name})`;
  return WithWindowSize;
}
