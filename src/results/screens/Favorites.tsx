/*
 * Shows the account's favourite hotels as cards, from which the guest can book, open, read reviews
 * of or remove a hotel. The list is read on mounting, on a return to view, on pull to refresh and
 * after a successful removal, each time through the same method, which puts the answer in the
 * screen's state and hands it to the props. State changes go through one guarded setter that drops
 * them once the screen has unmounted. A failed read and a failed removal end in the same alert.
 */
import { Component } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ProfileRouter } from '@/account/ProfileRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { isIOS } from '@/platform/platformChecks';
import type { ErrorModel } from '@/api/ErrorModel';
import { localized } from '@/locale/localized';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { CardItemListHotel } from '@/results/components/CardItemListHotel';
import { favoritesService } from '@/results/favoritesService';
import { openHotelPage, openReviews } from '@/results/resultNavigation';
import { CommunErrorAlert } from '@/ui/alerts/CommunErrorAlert';
import { CustomText } from '@/ui/CustomText';
import { OverlayLoader } from '@/ui/loading/OverlayLoader';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

/** Favourites passes itself as `fromView` to the date choice. */
const FAVOURITES_SCREEN = 'Favourites';

export interface FavoritesProps extends ScreenProps<'Favorites'> {
  numberOfNight: number;
  units: string;
  appSetup: { localeTag: string | null };
  setResortBooked: (resort: ResortEntity) => void;
  successFavorites: (payload: { resortsSearch: ResortEntity[] }) => void;
}

interface FavoritesState {
  /**
   * Null until a first read succeeds, and still null if that read fails; an empty array means the
   * answer held no favourites, and only that shows the no-favourites text.
   */
  list: ResortEntity[] | null;
  refreshing: boolean;
  error: ErrorModel | null;
  /**
   * Closing the alert clears only this flag; `error` keeps its last value until another failure
   * replaces it.
   */
  alertShown: boolean;
}

export class Favorites extends Component<FavoritesProps, FavoritesState> {
  state: FavoritesState = { list: null, refreshing: false, error: null, alertShown: false };

  private readonly router = new ProfileRouter<'Favorites'>(this.props.navigation, this.props.route);
  private mounted = false;
  /**
   * True from a blur to the next focus, so the focus event of the opening itself does not repeat
   * the read made on mounting.
   */
  private leftView = false;
  private listeners: (() => void)[] = [];

  componentDidMount() {
    // Has to come before the first read: `update` ignores changes while this is false, and the
    // loader would not show.
    this.mounted = true;
    this.callGetFavorites();
    // Hearts changed on the results or a hotel page while the list stood behind: it reads the
    // account's favourites again each time it comes back into view.
    const { navigation } = this.props;
    if (!navigation) return;
    this.listeners = [
      navigation.addListener('blur', () => {
        this.leftView = true;
      }),
      navigation.addListener('focus', () => {
        if (!this.leftView) return;
        this.leftView = false;
        this.callGetFavorites();
      }),
    ];
  }

  componentWillUnmount() {
    this.mounted = false;
    this.listeners.forEach((unsubscribe) => unsubscribe());
  }

  private update(change: Partial<FavoritesState>) {
    // An answer from the service can arrive after unmounting. The state change is dropped here,
    // but `successFavorites` in callGetFavorites is not behind this guard and still runs.
    if (this.mounted) this.setState(change as FavoritesState);
  }

  private readonly showError = (error: ErrorModel) => this.update({ refreshing: false, error, alertShown: true });

  private readonly callGetFavorites = () => {
    this.update({ refreshing: true });
    void favoritesService.getFavoriteResortsList(this.props.appSetup.localeTag, {
      onSuccess: (favorites) => {
        this.update({ refreshing: false, list: favorites });
        this.props.successFavorites({ resortsSearch: favorites });
      },
      onError: this.showError,
    });
  };

  private remove(resort: ResortEntity) {
    if (!resort.resortCode) return;
    this.update({ refreshing: true });
    // The card leaves only when the list read afterwards arrives, so a failed removal leaves the
    // list as it was. `refreshing` stays true across both calls, keeping the loader up without a
    // gap.
    void favoritesService.removeResortFromFavorits(resort.resortCode, { onSuccess: this.callGetFavorites, onError: this.showError });
  }

  private book(resort: ResortEntity) {
    // Built from the hotel itself, with 0 for a missing coordinate, and attached to a copy: the
    // resort passed to the route does not carry it.
    const searchResortsParam = {
      location: { latitude: resort.latitude ?? 0, longitude: resort.longitude ?? 0 },
      name: resort.resortName ?? '',
      city: resort.city ?? '',
    };
    // Set before navigating, so the booked hotel is already in place when the calendar opens.
    this.props.setResortBooked({ ...resort, searchResortsParam } as ResortEntity);
    this.router.goTo('Calendar', { resort, fromView: FAVOURITES_SCREEN });
  }

  render() {
    const { list, refreshing, error, alertShown } = this.state;
    const { numberOfNight, units } = this.props;
    // A null list falls through to the other branch, which draws an empty list under the loader or
    // the alert.
    if (list !== null && list.length === 0) {
      return (
        <View {...testProps('screen_Favorites')} style={styles.fill}>
          <CustomText value={localized('no_favoris')} style={styles.empty} />
        </View>
      );
    }
    return (
      <View {...testProps('screen_Favorites')} style={styles.fill}>
        <FlatList
          {...testProps('favoritesList')}
          data={list ?? []}
          keyExtractor={(resort, index) => resort.resortCode ?? String(index)}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.callGetFavorites} />}
          renderItem={({ item, index }) => (
            <CardItemListHotel
              resort={item}
              context="fromFavorite"
              isOnFavorite
              count={index + 1}
              numberOfNight={numberOfNight}
              units={units}
              handleTapOnResort={(resort) => this.book(resort)}
              handleTapOnWhyThisHotel={() => openHotelPage(this.router, item, false)}
              onPressTrustYouIcon={() => openReviews(this.router, item)}
              onPressFavorites={() => this.remove(item)}
            />
          )}
        />
        <OverlayLoader loading={refreshing} />
        <CommunErrorAlert
          showErrorAlert={alertShown}
          errorMessage={error?.value ?? ''}
          errorAlertContainerStyle={{ height: isIOS() ? '35%' : '40%' }}
          onCloseErrorAlert={() => this.update({ alertShown: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorPalette.white },
  list: { padding: margins.marginsSize.M },
  empty: {
    marginTop: 20,
    textAlign: 'center',
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.XXL,
    color: colorPalette.grayDark,
  },
});
