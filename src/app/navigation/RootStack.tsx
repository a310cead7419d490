import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { enableScreens, screensEnabled } from 'react-native-screens';

import PermissionNotificationScreen from '@/analytics/PermissionNotificationScreen';
import PermissionOnBoardingScreen from '@/analytics/PermissionOnBoardingScreen';
import OnBoardingContainer from '@/app/onboarding/OnBoardingContainer';
import GalleryContainer from '@/hotel/GalleryContainer';
import SortAndFilterContainer from '@/results/SortAndFilterContainer';

import { MainStack } from './MainStack';
import {
  EditSearchModalStack,
  HotelEquipmentsModalStack,
  HotelInfoModalStack,
  LoginModalStack,
  RateDetailModalStack,
  RoomCategoryDetailsModalStack,
  RoomDetailsModalStack,
  RoomStayConfiguratorModalStack,
  SignUpModalStack,
  VMXWebViewModalStack,
} from './modalStacks';

// Native screen containers are on by default; switched on here only where something turned them off.
if (!screensEnabled()) enableScreens(true);

const Stack = createNativeStackNavigator();

const hidden = { headerShown: false } as const;
const modal = { presentation: 'modal', headerShown: false } as const;
const modalWithoutSwipe = { ...modal, gestureEnabled: false } as const;

/** The main stack, the first-launch screens and every modal route shown above them. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Main">
      <Stack.Screen name="Main" component={MainStack} options={hidden} />
      <Stack.Screen name="PermissionOnBoardingScreen" component={PermissionOnBoardingScreen} options={hidden} />
      <Stack.Screen name="PermissionNotificationScreen" component={PermissionNotificationScreen} options={hidden} />
      <Stack.Screen name="OnBoarding" component={OnBoardingContainer} options={hidden} />
      <Stack.Screen name="LoginStack" component={LoginModalStack} options={modalWithoutSwipe} />
      <Stack.Screen name="SignUpStack" component={SignUpModalStack} options={modalWithoutSwipe} />
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name="SortAndFilter" component={SortAndFilterContainer} />
      </Stack.Group>
      <Stack.Screen name="EditSearchStack" component={EditSearchModalStack} options={modal} />
      <Stack.Screen name="RoomDetailsStack" component={RoomDetailsModalStack} options={modal} />
      <Stack.Screen name="RateDetailStack" component={RateDetailModalStack} options={modal} />
      <Stack.Screen name="RateHotelInfo" component={HotelInfoModalStack} options={modal} />
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name="Gallery" component={GalleryContainer} />
      </Stack.Group>
      <Stack.Screen name="VMXWebViewModalStack" component={VMXWebViewModalStack} options={modal} />
      <Stack.Screen name="HotelEquipmentsModalStack" component={HotelEquipmentsModalStack} options={modal} />
      <Stack.Screen name="RoomCategoryDetailsModalStack" component={RoomCategoryDetailsModalStack} options={modal} />
      <Stack.Screen name="RoomStayConfiguratorModalStack" component={RoomStayConfiguratorModalStack} options={modal} />
    </Stack.Navigator>
  );
}
