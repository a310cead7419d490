import type { ComponentType, ReactNode } from 'react';

export type PlaceholderProps = {
  /** True once the real content is there: the children are shown instead of the drawing. */
  onReady?: boolean;
  /** The animation that holds the drawing while the content is not ready. */
  customAnimate?: ComponentType<{ children?: ReactNode }>;
  children?: ReactNode;
};

/** Wraps a drawing into a placeholder that shows until the real content is ready. */
export function asPlaceholder<DrawingProps extends object>(Drawing: ComponentType<DrawingProps>) {
  return function Placeholder({ onReady, customAnimate: Animate, children, ...drawingProps }: PlaceholderProps & DrawingProps) {
    if (onReady) return <>{children}</>;
    const drawing = <Drawing {...(drawingProps as DrawingProps)} />;
    return Animate ? <Animate>{drawing}</Animate> : drawing;
  };
}
