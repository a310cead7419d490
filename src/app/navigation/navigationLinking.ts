import type { LinkingOptions } from '@react-navigation/native';

import type { AppParamList } from './appRoutes';

/** Phones keep their own link handling (the start screen and the dynamic links). */
export const navigationLinking: LinkingOptions<AppParamList> | undefined = undefined;
