// The same stack as the application with almost nothing on it: the yardstick of the start benchmark.
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { HttpLink } from '@apollo/client/link/http';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

/**
 * Keys are looked up in the current locale's table, and today fills its {{date}} placeholder from
 * the value passed to t.
 */
const i18n = new I18n(
  { en: { welcome: 'Welcome', continue: 'Continue', today: 'Today is {{date}}', second: 'Second screen' } },
  { defaultLocale: 'en', enableFallback: true },
);
// Takes the device's first preferred language, or en when the list is empty or its entry has no
// language code. A French device sets fr, which has no table here, so enableFallback makes t read
// the en texts.
i18n.locale = getLocales()[0]?.languageCode ?? 'en';

interface BareState {
  opened: number;
}

/**
 * Counts OPENED actions. Any other action, OPEN included, returns the same state object, so
 * selectors see no change.
 */
const reducer = (state: BareState = { opened: 0 }, action: UnknownAction): BareState =>
  action.type === 'OPENED' ? { opened: state.opened + 1 } : state;

/**
 * Turns OPEN, which the reducer ignores, into OPENED, which it counts. One press therefore passes
 * through the saga middleware before the state changes.
 */
function* watchOpen() {
  yield takeLatest('OPEN', function* open() {
    yield put({ type: 'OPENED' });
  });
}

const sagaMiddleware = createSagaMiddleware();
const store = configureStore({
  reducer,
  // The saga middleware takes the place of thunk; the toolkit's other default middleware stays in
  // the chain.
  middleware: (getDefaultMiddleware) => getDefaultMiddleware({ thunk: false }).concat(sagaMiddleware),
});
// Must follow configureStore: redux-saga throws when a saga is run before its middleware is
// mounted on a store.
sagaMiddleware.run(watchOpen);

/**
 * The client and its cache are built at start, but none of these screens runs a query, so the
 * link's address is not called from here.
 */
const client = new ApolloClient({
  link: new HttpLink({ uri: '/graphql' }),
  cache: new InMemoryCache(),
});

type TabsParamList = { First: undefined; Other: undefined };
type StackParamList = { Tabs: NavigatorScreenParams<TabsParamList> | undefined; Second: undefined };

/**
 * Takes the stack's navigation as a prop, because Second is a route of the stack and not of the
 * tabs.
 */
function FirstScreen({ navigation }: { navigation: NativeStackScreenProps<StackParamList>['navigation'] }) {
  const opened = useSelector((state: BareState) => state.opened);
  return (
    <View style={styles.screen} testID="bareFirstScreen">
      <Text style={styles.title}>{i18n.t('welcome')}</Text>
      <Text>{i18n.t('today', { date: dayjs().format('D MMMM YYYY') })}</Text>
      <Pressable
        style={styles.button}
        testID="bareContinue"
        onPress={() => {
          // Goes by way of the saga, so the label moves from Continue (0) to Continue (1) once
          // OPENED comes back.
          store.dispatch({ type: 'OPEN' });
          navigation.navigate('Second');
        }}
      >
        <Text style={styles.buttonText}>{`${i18n.t('continue')} (${opened})`}</Text>
      </Pressable>
    </View>
  );
}

function SecondScreen() {
  return (
    <View style={styles.screen} testID="bareSecondScreen">
      <Text style={styles.title}>{i18n.t('second')}</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator<TabsParamList>();
const Stack = createNativeStackNavigator<StackParamList>();

/**
 * First uses a render function to hand the stack's navigation down; given as a component, it would
 * receive the tab's own navigation instead. SecondScreen needs no props, so it serves both as a
 * tab and as a stack route.
 */
function TabsScreen({ navigation }: NativeStackScreenProps<StackParamList, 'Tabs'>) {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="First">{() => <FirstScreen navigation={navigation} />}</Tabs.Screen>
      <Tabs.Screen name="Other" component={SecondScreen} />
    </Tabs.Navigator>
  );
}

export default function BareApp() {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Tabs" component={TabsScreen} options={{ headerShown: false }} />
            <Stack.Screen name="Second" component={SecondScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '600' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 6, backgroundColor: '#1f5c4a' },
  buttonText: { color: '#fff', fontSize: 16 },
});
