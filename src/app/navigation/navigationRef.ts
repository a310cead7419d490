import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './appRoutes';

/** The app's one navigation container, for what must read the whole navigation from outside a screen. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
