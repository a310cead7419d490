import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';
import type { Store } from 'redux';

import { screenTracking } from '@/analytics/firebaseTracking';
import StartAppScreenContainer from '@/app/start/StartAppScreenContainer';

import { navigationLinking } from './navigationLinking';
import { navigationRef } from './navigationRef';
import { prefetchNextSteps } from './nextSteps';
import { pageTitle } from './pageTitles';
import { isNavigatorRoute, RootStack } from './RootStack';
import type { OuterStackParamList } from './routeParamLists';
import { focusScreenStart } from '@/ui/screenFocus';
import { boundedCard } from './standardHeader';


// A native stack, as the root stack: the JS stack and its gestures load with the deferred routes.
const Outer = createNativeStackNavigator<OuterStackParamList>();

/**
 * The navigation container: "Loading" first, then "Root" with everything else. Each change of
 * the current route's name goes to the screen tracking with the name before it; each new screen
 * titles the page, takes the focus to its heading and has the parts of where it leads fetched when idle.
 */
export default function AppContainer({ store }: { store: Pick<Store, 'getState'> }) {
  const routeName = useRef('');
  const routeKey = useRef('');

  const handleScreenChange = () => {
    const route = navigationRef.getCurrentRoute();
    if (route && route.key !== routeKey.current) {
      const left = routeKey.current;
      routeKey.current = route.key;
      focusScreenStart(left, route.key);
      prefetchNextSteps(route.name);
    }
    const current = route?.name;
    // A navigator's route is no screen: its first screen is reported once its part is there.
    if (!current || current === routeName.current || isNavigatorRoute(current)) return;
    const previous = routeName.current;
    routeName.current = current;
    screenTracking(store.getState(), current, previous);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={navigationLinking}
      documentTitle={{ formatter: pageTitle }}
      onReady={() => {
        routeName.current = navigationRef.getCurrentRoute()?.name ?? '';
        routeKey.current = navigationRef.getCurrentRoute()?.key ?? '';
        prefetchNextSteps(routeName.current);
      }}
      onStateChange={handleScreenChange}
    >
      <Outer.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, contentStyle: boundedCard }}>
        <Outer.Screen name="Loading" component={StartAppScreenContainer} />
        <Outer.Screen name="Root" component={RootStack} />
      </Outer.Navigator>
    </NavigationContainer>
  );
}
