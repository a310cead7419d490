/*
 * Every route name of the application with its parameters, for the routers and `route.params`.
 *
 * To add a screen: add its route name and parameters (`undefined` when it takes none) to the
 * parameter list beside its navigator's table (`MainStackParamList` in MainStack.tsx, the tab
 * stacks' lists in tabStacks.tsx, `ModalParamLists` in modalStacks.tsx, `RootStackParamList` in
 * RootStack.tsx), then its row to that table: `routeTable` refuses a row whose name the list
 * lacks and a list entry without a row. A name shared by several stacks takes the same parameters
 * in each.
 */
import type { OuterStackParamList } from './AppContainer';
import type { MainStackParamList } from './MainStack';
import type { MainTabsParamList } from './MainTabsStack';
import type { ModalParamLists } from './modalStacks';
import type { RootStackParamList } from './RootStack';
import type { BookingsStackParamList, MoreStackParamList, ProfileStackParamList } from './tabStacks';

type ModalRoutes = {
  [Stack in keyof ModalParamLists]: (routes: ModalParamLists[Stack]) => void;
}[keyof ModalParamLists] extends (routes: infer All) => void
  ? All
  : never;

/** Screens navigate by bare names from anywhere (the container resolves them), so one list holds all. */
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
