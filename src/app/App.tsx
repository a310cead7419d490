/*
 * Starts the application. Loading the module builds the store, runs the root saga and sets up the
 * platform; the component then draws the providers and keeps asking the remote configuration
 * whether the guest may go on. A check runs one second after mount and again at a return to the
 * foreground: the remote values and build number become a decision, and the decision becomes
 * either panel state, a single update alert or a cleared panel. Checks can overlap, so what was
 * already offered is tested after the waiting, not before it.
 */
import { Component } from 'react';
import { AppState, Linking, StatusBar, StyleSheet, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { enableFreeze } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ConsentBanner } from '@/analytics/components/ConsentBanner';
import { ConsentService } from '@/analytics/ConsentService';
import { getBuildNumber } from '@/api/deviceInfo';
import { errorHandling } from '@/app/errorHandling';
import { displayMaintenanceOrUpdateAlert } from '@/app/maintenance/displayMaintenanceOrUpdateAlert';
import { Maintenance } from '@/app/maintenance/Maintenance';
import AppContainer from '@/app/navigation/AppContainer';
import { startOfflineShell } from '@/app/offlineShell';
import { isAndroid } from '@/platform/platformChecks';
import { ProviderLoading } from '@/app/ProviderLoading';
import { getFirebaseRemote, type RemoteConfigValues } from '@/app/remoteConfig/remoteConfig';
import { createAppStore, sagaMiddleware } from '@/app/store/createAppStore';
import { rootTask } from '@/app/store/rootTask';
import { setStoreOutside } from '@/app/storeOutside';
import { getAppLanguage } from '@/locale/languageTag';
import { languageTableReady, localized } from '@/locale/localized';
import { logger } from '@/platform/logger';
import { PaymentSheetHost } from '@/platform/payment/PaymentSheetHost';
import { restartService } from '@/platform/restart/restartService';
import { SplashBridge } from '@/platform/splash/SplashBridge';
import { ErrorBoundary } from '@/ui/alerts/ErrorBoundary';
import { SystemAlertHost } from '@/ui/alerts/SystemAlertHost';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { keepFocusInThePage } from '@/ui/focusKeeper';
import { colorPalette } from '@/ui/theme/colors';

/**
 * The order matters: redux-saga refuses to run a saga before its middleware is mounted on a store,
 * and the root saga starts executing inside run(), so the store is also handed to the outside
 * holder first.
 */
const { store, persistor } = createAppStore();
setStoreOutside(store);
sagaMiddleware.run(rootTask);
enableFreeze(true);
keepFocusInThePage();
if (isAndroid()) SplashBridge.keep();

const FIRST_CHECK_DELAY_MS = 1000;
const RESTART_DELAY_MS = 100;

interface RootComponentState {
  /**
   * Consulted at a return to the foreground; the check after mount runs without it.
   */
  enableCallRemoteAndOpenAlert: boolean;
  updateAppAlreadyDisplay: boolean;
  isMaintenance: boolean;
  maintenanceMessage: string;
}

/** The root component: providers, the restore gate, the navigators, and maintenance above all. */
export default class App extends Component<object, RootComponentState> {
  state: RootComponentState = {
    enableCallRemoteAndOpenAlert: true,
    updateAppAlreadyDisplay: false,
    isMaintenance: false,
    maintenanceMessage: '',
  };

  private appStateSubscription: NativeEventSubscription | undefined;
  // Two checks may wait for their decision together: only the first update decision offers the alert.
  private updateOffered = false;

  componentDidMount() {
    ConsentService.shared.initializeNativeActivatedSdks();
    errorHandling();
    startOfflineShell();
    // The second counts from mount, not from the end of the restore, so this check does not wait
    // for the gate in render.
    setTimeout(() => void this.callFirebaseRemote(), FIRST_CHECK_DELAY_MS);
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  componentWillUnmount() {
    this.appStateSubscription?.remove();
  }

  callFirebaseRemote = async (): Promise<void> => {
    // The two waits run side by side, so the decision comes after the slower one, not after their
    // sum.
    const buildNumber = getBuildNumber();
    // The alert's texts are in the guest's language once its table is there.
    const [updateInfo] = await Promise.all([getFirebaseRemote(), languageTableReady()]);
    await this.displayAlert({ updateInfo, buildNumber });
  };

  handleAppStateChange = async (next: AppStateStatus): Promise<void> => {
    // Leaving the foreground also fires the change event; the other states start no check.
    if (next === 'active' && this.state.enableCallRemoteAndOpenAlert) await this.callFirebaseRemote();
  };

  displayAlert = async ({ updateInfo, buildNumber }: { updateInfo: RemoteConfigValues | null; buildNumber: string }) => {
    const language = getAppLanguage(store.getState().user);
    // Read before the wait, so two overlapping checks both see false here. The first to get its
    // decision sets updateOffered at once, and the second then stops at that field: two returns,
    // one alert.
    const alreadyDisplayed = this.state.updateAppAlreadyDisplay;
    const decision = await displayMaintenanceOrUpdateAlert(updateInfo, buildNumber, language);
    // No decision means neither maintenance nor update, and this is what takes a shown panel away.
    if (!decision) {
      this.setState({ isMaintenance: false, maintenanceMessage: '' });
      return;
    }
    if (decision.isMaintenance) {
      this.setState({ isMaintenance: true, maintenanceMessage: decision.maintenanceMessage ?? '' });
      return;
    }
    // Leaves the state untouched, so a panel raised after the update offer stays up through later
    // update decisions until a check gives no decision.
    if (alreadyDisplayed || this.updateOffered) return;
    this.updateOffered = true;
    // The alert waits for the setState callback, so it opens once the panel's removal is drawn. An
    // empty store address becomes null, which makes OK a plain close.
    this.setState({ isMaintenance: false, updateAppAlreadyDisplay: true }, () =>
      systemAlert(decision.title || '', decision.message, [
        { text: localized('buttons_ok'), onPress: this.handleRedirectToAppStore(decision.storeUrl || null) },
      ]),
    );
  };

  /** Opens the store page and restarts 100 ms later; without an address the button only closes. */
  handleRedirectToAppStore = (url: string | null) => () => {
    if (!url) return;
    Linking.openURL(url).catch((error: unknown) => logger.info('store page not opened', error));
    // The timer starts with the press and does not wait for the store page, so the restart follows
    // even when opening it fails.
    setTimeout(() => restartService().restart(), RESTART_DELAY_MS);
  };

  displayMaintenance() {
    return this.state.isMaintenance ? <Maintenance value={this.state.maintenanceMessage ?? ''} /> : null;
  }

  render() {
    // The panel is a sibling of the restore gate, not its child, so it can show while the stored
    // state is still loading.
    return (
      // No client provider: nothing reads the GraphQL client from the tree, and the client loads with the first request.
      <Provider store={store}>
        <View style={styles.frame}>
          <PersistGate loading={<ProviderLoading />} persistor={persistor}>
            <StatusBar backgroundColor={colorPalette.greenDarker53} />
            {/* A screen that fails to draw shows the generic message, not a blank page. */}
            <ErrorBoundary>
              <AppContainer store={store} />
            </ErrorBoundary>
          </PersistGate>
          {this.displayMaintenance()}
          {/* Maintenance covers everything, the consent banner too; the banner comes back after it. */}
          {this.state.isMaintenance ? null : <ConsentBanner />}
          <PaymentSheetHost />
          <SystemAlertHost />
        </View>
      </Provider>
    );
  }
}

/**
 * Fills the window, which the absolutely placed maintenance panel needs in order to cover it all.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
