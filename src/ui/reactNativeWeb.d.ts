// The two pieces of the web stack that the browser's picture uses; neither ships types.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A page element of the given tag, its React Native style and properties written as react-native-web writes them. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}

declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = { httpServerLocation: string; name: string; type: string; scales: number[]; width?: number | null; height?: number | null };
  export function getAssetByID(id: number): PackagerAsset | undefined;
}
