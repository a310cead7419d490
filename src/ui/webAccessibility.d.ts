// ARIA properties that react-native-web writes into the page and React Native's types leave out.
export {};

declare module 'react-native' {
  interface AccessibilityProps {
    'aria-invalid'?: boolean;
    'aria-describedby'?: string;
    'aria-required'?: boolean;
    'aria-level'?: number;
    'aria-pressed'?: boolean;
  }
}
