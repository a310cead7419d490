import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

import { localized } from '@/locale/localized';

type SpinnerProps = Pick<ComponentProps<typeof ActivityIndicator>, 'size' | 'color' | 'style' | 'testID'>;

/** The wait indicator, named so that a screen reader says what it is rather than "progress bar". */
export function Spinner(props: SpinnerProps) {
  // eslint-disable-next-line no-restricted-syntax -- the one place the bare indicator is drawn
  return <ActivityIndicator {...props} aria-label={localized('a11y_loading')} />;
}
