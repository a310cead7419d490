/*
 * Every route name of the application with its parameters, for the routers and `route.params`.
 *
 * To add a screen: add its route name and parameters (`undefined` when it takes none) to its
 * navigator's list in routeParamLists.ts, then its row to that navigator's table (MainStack.tsx,
 * tabStacks.tsx, modalStacks.tsx, RootStack.tsx): `routeTable` refuses a row whose name the list
 * lacks and a list entry without a row. A route of a navigator inside another also goes into that
 * navigator's names in nestedRoutes.ts. A name shared by several stacks takes the same parameters
 * in each.
 */
import type {
  BookingsStackParamList,
  MainStackParamList,
  MainTabsParamList,
  ModalParamLists,
  MoreStackParamList,
  OuterStackParamList,
  ProfileStackParamList,
  RootStackParamList,
} from './routeParamLists';

type ModalRoutes = {
  [Stack in keyof ModalParamLists]: (routes: ModalParamLists[Stack]) => void;
}[keyof ModalParamLists] extends (routes: infer All) => void
  ? All
  : never;

/**
 * Screens navigate by bare names from anywhere, so one list holds all: the routers nest a name into
 * the routes that hold it (nestedRoutes.ts), since React Navigation resolves no name inside a
 * navigator further in.
 */
export type AppParamList = OuterStackParamList &
  RootStackParamList &
  MainStackParamList &
  MainTabsParamList &
  MoreStackParamList &
  ProfileStackParamList &
  BookingsStackParamList &
  ModalRoutes;

export type RouteName = keyof AppParamList & string;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
