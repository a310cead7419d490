/*
 * Fetches the packages that fit the cart's rooms when it mounts, then either lists them or moves
 * on to checkout when the list is empty or the request fails. The list travels through the store:
 * the success handler hands it to `successPackageOptions` and it returns as `roomsOptions`, while
 * the component state tracks loading and whether the header has its buttons. Adding and removing
 * packages goes straight to the cart through the props. The ways out differ in what they leave
 * behind: continue keeps the packages, skip and back remove them, and back may also undo the last
 * rate.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AppSetUp } from '@/account/userSlice';
import { getFirebaseTrackingSetOptionObject } from '@/analytics/analyticsEvents';
import { eventName } from '@/analytics/analyticsTables';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId } from '@/analytics/firebaseTracking';
import { availabilitiesService } from '@/api/availabilitiesService';
import { backButton } from '@/app/navigation/headerElements';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import type { CartRoom } from '@/bookingflow/bookingFlowTypes';
import type { PackageChoice } from '@/bookingflow/bookingFlowSlice';
import { localized } from '@/locale/localized';
import type { PackageOptionEntity } from '@/model/mappers/packageOptionMappers';
import type { AvailabilitySearch } from '@/model/requests/availabilityRequestBuilders';
import { Package } from '@/rooms/components/Package';
import { Button } from '@/ui/buttons/Button';
import { TextButtonWithoutFeeback } from '@/ui/buttons/TextButtonWithoutFeeback';
import { CustomText } from '@/ui/CustomText';
import { Spinner } from '@/ui/loading/Spinner';
import { AndroidBack } from '@/ui/navigation/androidBack';
import { passId, testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

export interface OptionsProps extends ScreenProps<'Options'> {
  /**
   * Both values are read for the request at mount; the currency is also passed on to each package
   * when drawing.
   */
  appSetup: Pick<AppSetUp, 'currency' | 'localeTag'>;
  resort: { currencyResort?: string | null };
  roomsOptions: PackageOptionEntity[];
  /**
   * Goes into the `add_extra` event as it stands when the guest presses continue.
   */
  bookingPackage: string;
  searchState: AvailabilitySearch;
  resortCode: string | null;
  rooms: CartRoom[];
  addOption: (payload: PackageChoice) => void;
  removeOption: (payload: PackageChoice) => void;
  removeAllPackage: (payload: { packageOptionCode: string }) => void;
  removeAllPackagesChoosed: () => void;
  /**
   * Called on going back unless the guest came from the cart.
   */
  resetRatePlanCode: () => void;
  resetGraphQlErrors: () => void;
  resetPackageOptions: () => void;
  successPackageOptions: (list: PackageOptionEntity[]) => void;
}


interface OptionsState {
  loading: boolean;
  /**
   * Turns true with the first list that holds a package and is never set back, so the header
   * changes at most once after mount.
   */
  hasAlreadyDisplayBackButton: boolean;
}

/** The option packages that fit the cart's rooms; straight on to checkout when there are none. */
export class Options extends Component<OptionsProps, OptionsState> {
  /**
   * Loading starts as true so that the first frame, drawn before the request is sent, already
   * shows the spinner.
   */
  state: OptionsState = { loading: true, hasAlreadyDisplayBackButton: false };

  // Built once: the screen reads only the parameters it was opened with.
  private router = new BookingFlowRouter(this.props.navigation, this.props.route);
  /** An outcome of the request has been acted upon; later outcomes no longer navigate. */
  private hasFinishCallOption = false;
  /**
   * The request is not cancelled on unmount; both of its handlers check this flag first instead.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // No list of an earlier visit shows: the first frame already draws the loading view.
    this.props.resetPackageOptions();
    // Read once: a later change of cart, dates or currency sends no new request from this screen.
    const { rooms, searchState, appSetup, resortCode } = this.props;
    // Results arrive through the two callbacks, so the returned value is dropped on purpose. A
    // missing locale tag falls back to `en-US`.
    void availabilitiesService.getAvailableOptions(rooms, searchState, appSetup.localeTag ?? 'en-US', appSetup.currency, resortCode, {
      onSuccess: this.handleGetAvailableOptionsSuccess,
      onError: this.handleGetAvailableOptionsFailure,
    });
    this.setOptionsScreenNavigationOptions();
  }

  componentDidUpdate() {
    // Runs after every update, cart changes included; the comparison inside the method keeps this
    // from reaching the navigator each time.
    this.setOptionsScreenNavigationOptions();
  }

  componentWillUnmount() {
    // Cleared before the slice is emptied, so that a late answer cannot fill it again.
    this.mounted = false;
    this.props.resetPackageOptions();
  }

  // An outcome after the screen is gone changes no screen and leaves the slice empty.
  private handleGetAvailableOptionsSuccess = (list: PackageOptionEntity[]) => {
    if (!this.mounted) return;
    // Ending the loading state before the list is stored does not flash an empty screen, since an
    // empty `roomsOptions` draws the loading view as well.
    this.setState({ loading: false });
    this.props.successPackageOptions(list);
    if (list.length > 0 && !this.state.hasAlreadyDisplayBackButton) this.setState({ hasAlreadyDisplayBackButton: true });
    // A further success still refreshes the list above but goes no further than here. For example,
    // an empty second answer does not pull the guest away to checkout.
    if (this.hasFinishCallOption) return;
    this.hasFinishCallOption = true;
    if (list.length === 0) this.goToPaymentScreen(false, true);
  };

  /**
   * A failure counts as having no packages: options are an extra and must not block the booking.
   * The error is cleared from the store after the move, so it is not left there for the next
   * screen. If an earlier outcome was acted upon, just the loading state changes.
   */
  private handleGetAvailableOptionsFailure = () => {
    if (!this.mounted) return;
    this.setState({ loading: false });
    if (this.hasFinishCallOption) return;
    this.hasFinishCallOption = true;
    this.goToPaymentScreen(false, true);
    this.props.resetGraphQlErrors();
  };

  /**
   * Replacing takes this screen off the stack, so back from checkout skips it; otherwise checkout
   * is put on top. `hasOption` tells checkout whether the guest continued with this step or passed
   * it by.
   */
  private goToPaymentScreen(hasOption: boolean, replace: boolean) {
    if (replace) this.router.replace('CheckoutPayment', { hasOption });
    else this.router.goTo('CheckoutPayment', { hasOption });
  }

  // The header changes only with the back button; setting it at every update would draw the whole
  // stack again at each change of the cart.
  private headerShown: boolean | null = null;

  private setOptionsScreenNavigationOptions() {
    const shown = this.state.hasAlreadyDisplayBackButton;
    // `headerShown` starts as null, which differs from both booleans, so the call at mount gets
    // through. After that, just a change from false to true does.
    if (this.headerShown === shown) return;
    this.headerShown = shown;
    // The swipe gesture is off because it would leave without `handleBackAction`, and the packages
    // would stay in the cart. While loading, `headerLeft` returns null to keep out the navigator's
    // own back button, which would do the same.
    this.router.setOptions({
      gestureEnabled: false,
      title: localized('add_extra'),
      headerLeft: shown ? backButton(this.handleBackAction) : () => null,
      headerRight: shown ? this.renderSkip : () => null,
    });
  }

  private renderSkip = () => (
    <TextButtonWithoutFeeback
      label={localized('labels_skip')}
      onPress={this.handleTapOnSkip}
      customStyle={styles.skip}
      {...passId('skipOptionButton')}
    />
  );

  /**
   * The cart is put right before the screen leaves. From the cart the rooms were complete already,
   * so their rates stay; from any other context the last rate is undone, and the guest chooses it
   * again on the screen below.
   */
  private handleBackAction = () => {
    this.props.removeAllPackagesChoosed();
    if (this.router.getParam('context') !== 'fromCart') this.props.resetRatePlanCode();
    this.router.goBack();
  };

  /**
   * Returning true marks the press as handled; otherwise Android would go back a second time.
   */
  private onBackButtonPressAndroid = () => {
    this.handleBackAction();
    return true;
  };

  /**
   * Packages are removed first, so checkout opens with a cart that has none.
   */
  private handleTapOnSkip = () => {
    this.props.removeAllPackagesChoosed();
    this.goToPaymentScreen(false, true);
  };

  private handlePress = () => {
    // Logged before navigating and not awaited, so tracking does not hold the guest up.
    firebaseLogEventWithDeviceId(eventTrackingFirebaseObject(eventName.add_extra, getFirebaseTrackingSetOptionObject(this.props.bookingPackage)));
    if (this.props.navigation) this.goToPaymentScreen(true, false);
  };

  /**
   * Returns a handler bound to one package, which clears it from all rooms at once. A package
   * without a code gets a handler that does nothing.
   */
  private removeAllQuantityChoosed = (packageOptionCode: string | null) => () => {
    if (packageOptionCode) this.props.removeAllPackage({ packageOptionCode });
  };

  private addOption = (roomIndex: number, packageOptionCode: string) => this.props.addOption({ roomIndex, packageOptionCode });

  private removeOption = (roomIndex: number, packageOptionCode: string) => this.props.removeOption({ roomIndex, packageOptionCode });

  /**
   * The back listener sits beside the screen's content rather than inside it, so it works in the
   * loading view too.
   */
  render() {
    return (
      <>
        <AndroidBack navigation={this.props.navigation} onBack={this.onBackButtonPressAndroid} />
        {this.renderScreen()}
      </>
    );
  }

  private renderScreen() {
    const { roomsOptions, rooms, appSetup, resort } = this.props;
    // The second condition keeps the spinner up after an empty or failed answer, until checkout
    // has taken this screen's place.
    if (this.state.loading || roomsOptions.length === 0) {
      return (
        <View style={styles.loading} {...testProps('optionsLoading')}>
          <Spinner size="large" color={colorPalette.primaryColor} />
          <CustomText value={localized('options_loading')} style={styles.loadingText} />
        </View>
      );
    }
    // `renderItem` is a new function at every render, and the rows depend on that: `FlatList`
    // skips drawing when its props are unchanged, and the cart's `rooms` are not among them. A
    // fixed function would need `extraData`. Keys go by position, which suits a list that is
    // replaced as a whole, and `count` starts at 1.
    return (
      <View style={styles.screen} {...testProps('optionsScreen')}>
        <FlatList
          data={roomsOptions}
          keyExtractor={(_option, index) => `package_${index}`}
          renderItem={({ item, index }) => (
            <Package
              {...item}
              rooms={rooms}
              roomOptions={item.roomOptions}
              userCurrency={appSetup.currency}
              currencyResort={resort.currencyResort ?? null}
              addOption={this.addOption}
              removeOption={this.removeOption}
              removeAllQuantity={this.removeAllQuantityChoosed(item.packageOptionCode)}
              count={index + 1}
            />
          )}
        />
        <Button
          gradient
          uniqueColor={colorPalette.greenLighter}
          label={localized('buttons_continue').toUpperCase()}
          onPress={this.handlePress}
          testID="continueButtonOptions"
          stylesButtonContainer={styles.continue}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.whiteDark },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorPalette.white, padding: margins.mainMargins },
  loadingText: { marginTop: 15, textAlign: 'center', color: colorPalette.green, fontSize: fonts.fontSize.L },
  // Below the list rather than over it: a label that grows with the text size never covers the last package.
  continue: { marginHorizontal: margins.mainMargins + 20, marginVertical: margins.mainMargins / 2 },
  skip: { color: colorPalette.white, marginRight: 10 },
});
