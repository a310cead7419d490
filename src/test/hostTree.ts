import { screen } from '@testing-library/react-native';
import type { ImageSourcePropType } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const isHost = (node: ReactTestInstance, name: string): boolean => (node.type as unknown) === name;

/** The host images of the rendered screen (or of one node) that show the given picture. */
export function imagesShowing(source: ImageSourcePropType, within: ReactTestInstance = screen.UNSAFE_root) {
  return within.findAll((node) => isHost(node, 'Image') && node.props.source === source);
}

/** The nearest host view around a node: the element that holds its layout. */
export function hostViewAround(node: ReactTestInstance): ReactTestInstance {
  let current = node.parent;
  while (current && !isHost(current, 'View')) current = current.parent;
  if (!current) throw new Error('no view around the node');
  return current;
}
