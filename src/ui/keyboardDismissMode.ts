import type { ScrollViewProps } from 'react-native';

import { getPlatform } from '@/platform/platformChecks';

/**
 * The keyboard closes when the guest drags the content. The browser's scroll view takes every scroll
 * for a drag, the wheel's, the page's own and the end of each one a moment later, and would take the
 * keyboard from the field being typed in; there the browser keeps its own ways.
 */
export const keyboardDismissOnDrag = (): ScrollViewProps['keyboardDismissMode'] => (getPlatform() === 'web' ? 'none' : 'on-drag');
