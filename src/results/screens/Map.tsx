/*
 * Shows the hotels found as markers on a map, with a strip of cards that opens on the marker
 * tapped. The hotels start from the props; once the guest moves the map and it comes to rest, a
 * delayed search for the new centre replaces them. The search centre in the state links the two
 * halves: it places the camera and is also what a movement is measured against. A counter lets
 * only the answer of the latest search through, and the selected hotel ties the highlighted marker
 * to the card in view.
 */
import { Component, startTransition } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrentUser } from '@/account/userSlice';
import { getFirebaseTrackingHotelListSuccessObject } from '@/analytics/analyticsEvents';
import { eventName } from '@/analytics/analyticsTables';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId } from '@/analytics/firebaseTracking';
import { availabilitiesService } from '@/api/availabilitiesService';
import { backButton } from '@/app/navigation/headerElements';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import type { BookingSpecialCode } from '@/bookingflow/bookingFlowTypes';
import { localized } from '@/locale/localized';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { type Coordinate, MapLayer, type MapMarker, type MapRegion, markerPiece } from '@/platform/map/MapLayer';
import { logger } from '@/platform/logger';
import { CardItemListHotel } from '@/results/components/CardItemListHotel';
import HeaderWithSearchParamsContainer, { HeaderRightWithIcon } from '@/results/components/HeaderWithSearchParams';
import {
  centerHasChanged,
  filterResorts,
  getCenterCoordinates,
  getMarkerCalloutText,
  hasPosition,
  searchCenterOf,
} from '@/results/mapFunctions';
import { handlePagination } from '@/results/resultListFunctions';
import { openExternalEngine } from '@/results/resultNavigation';
import { formatSetSortByAndFilterData } from '@/results/sortAndFilterData';
import type { SortByAndFilterPayload } from '@/results/sortByAndFilterSlice';
import type { SearchResortsParam, SearchState } from '@/search/searchSlice';
import { AskGeolocationPermission, GeolocPermissionStatus, getPosition } from '@/search/geolocation';
import { openSetting } from '@/platform/openSetting';
import { Carousel, type CarouselItem } from '@/ui/carousel/Carousel';
import { Icon } from '@/ui/Icon';
import { CustomText } from '@/ui/CustomText';
import { Spinner } from '@/ui/loading/Spinner';
import { AndroidBack } from '@/ui/navigation/androidBack';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { images } from '@/ui/registries/images';
import { brandLogoKey, lookUpPicture } from '@/ui/registries/lookUpPicture';
import { SizedImage } from '@/ui/SizedImage';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { headerStyle } from '@/app/navigation/standardHeader';
import { margins } from '@/ui/theme/spacing';
import { type WindowSizeProps } from '@/ui/withWindowSize';

export interface MapProps extends ScreenProps<'Map'>, WindowSizeProps {
  destination?: string;
  availableResorts: ResortEntity[];
  searchResortsParam: SearchResortsParam | null;
  numberOfNight: number;
  searchState: SearchState;
  specialCodeFromSelector: BookingSpecialCode;
  appSetup: { currency: string; localeTag: string | null };
  /**
   * Passed to the availability service as they are; only the analytics call casts them to string
   * or Date.
   */
  searchAvailabilityResortsDates: { startDate: unknown; untilDate: unknown };
  user: CurrentUser;
  setResortBooked: (resort: ResortEntity) => void;
  setSortByAndFilter: (payload: SortByAndFilterPayload) => void;
}

interface MapState {
  mapResorts: ResortEntity[];
  selectedResort: ResortEntity | null;
  /**
   * Only the latest search clears this, by its answer or its error, so the spinner stays up while
   * an older, superseded answer comes in.
   */
  isSearching: boolean;
  carouselIndex: number;
  /**
   * Starts true, turns false when a marker is tapped, and turns true again when the camera leaves
   * the search centre.
   */
  isCarouselHidden: boolean;
  /**
   * Longitude first, then latitude. It holds the centre of the last search, or the guest's
   * position after the centre button, and is given to the map as its centre.
   */
  searchCenter: Coordinate | null;
  cameraZoom: number;
  userPosition: Coordinate | null;
}

// A map that comes to rest again within this delay searches once, for where it stopped.
const RESEARCH_DEBOUNCE_MS = 400;

export class Map extends Component<MapProps, MapState> {
  private readonly router = new BookingFlowRouter<'Map'>(this.props.navigation, this.props.route);
  /**
   * `state` below reads this while the instance is being built, and fields are initialised from
   * top to bottom, so `router` and `index` have to stay above it.
   */
  private readonly index = this.router.getParam('index') ?? 0;
  state: MapState = {
    mapResorts: this.props.availableResorts,
    selectedResort: this.props.availableResorts[this.index] ?? null,
    isSearching: false,
    carouselIndex: 0,
    isCarouselHidden: true,
    // Opened from a hotel's card, the map stands on that hotel.
    searchCenter: searchCenterOf(this.props.availableResorts[this.index]) ?? searchCenterOf(this.props.searchResortsParam?.location),
    cameraZoom: 12,
    userPosition: null,
  };
  /**
   * Stays true once set. Until the camera has left the search centre, the map coming to rest, as
   * it does after opening, changes no zoom and starts no search.
   */
  private hasMapMoved = false;
  private researchTimer: ReturnType<typeof setTimeout> | null = null;
  // Answers for an area the map has since left are dropped.
  private areaGeneration = 0;
  /**
   * Tells late answers and positions that the screen is gone; a request already sent is not
   * cancelled.
   */
  private mounted = false;
  // The same marker record while what it shows is the same: a tap then draws again only the markers
  // it selects and leaves, and a new search of the area only those whose hotel or price changed.
  private markersShown: Record<string, MapMarker> = {};

  componentDidMount() {
    this.mounted = true;
    this.router.setOptions({
      headerTitle: () => <HeaderWithSearchParamsContainer isResortSelection onPress={() => this.router.goTo('EditSearchStack', { screen: 'EditSearch' })} />,
      headerLeft: backButton(() => this.router.goBack()),
      headerRight: () => (
        <HeaderRightWithIcon icon={iconRegistry.filterIcon} onPress={() => this.router.goTo('SortAndFilter')} testId="mapFilterButton" name={localized('a11y_filters')} />
      ),
      headerStyle: headerStyle(),
      headerTitleAlign: 'center',
    });
  }

  componentDidUpdate(previous: MapProps) {
    // Compared by reference: a new array from the props replaces what an area search had put on
    // the map and selects again by the route's index. Without the test, the setState here would
    // trigger this method endlessly.
    if (previous.availableResorts !== this.props.availableResorts) {
      this.setState({ mapResorts: this.props.availableResorts, selectedResort: this.props.availableResorts[this.index] ?? null });
    }
  }

  private readonly onAndroidBack = () => {
    this.router.goBack();
    return true;
  };

  componentWillUnmount() {
    this.mounted = false;
    // A search still waiting for its delay would otherwise be sent after the screen has gone.
    if (this.researchTimer) clearTimeout(this.researchTimer);
  }

  private select(resort: ResortEntity) {
    // The position is taken in `mapResorts`, the list the card strip draws, and not among the
    // markers, which leave out hotels that fail `hasPosition`. When the hotel is no longer in the
    // list the result is -1: the marker's own record is then selected and the strip opens on card
    // 0.
    const position = this.state.mapResorts.findIndex((candidate) => candidate.resortCode === resort.resortCode);
    // A marker kept from an earlier search of the area selects the hotel as the last search gave it.
    const current = this.state.mapResorts[position] ?? resort;
    // The card strip that opens is drawn in steps the browser may interrupt, not in the tap's own frame.
    startTransition(() => this.setState({ selectedResort: current, carouselIndex: Math.max(position, 0), isCarouselHidden: false }));
  }

  private readonly onCameraChanged = (center: Coordinate) => {
    // The camera can report a change without having left the search centre; such a report must
    // neither hide the cards nor count as a move.
    if (!centerHasChanged(center, getCenterCoordinates(this.state.searchCenter))) return;
    this.hasMapMoved = true;
    // The test spares a state change, and so a render, for each further report of the same drag.
    if (!this.state.isCarouselHidden) this.setState({ isCarouselHidden: true });
  };

  private readonly onRegionDidChange = (region: MapRegion) => {
    if (!this.hasMapMoved) return;
    // Kept in the state because the zoom is passed back to the map on each render; an outdated
    // value would be handed to it with the next marker change. This precedes the centre test, so a
    // zoom about the same centre is recorded without a search.
    if (region.zoom !== this.state.cameraZoom) this.setState({ cameraZoom: region.zoom });
    if (!centerHasChanged(getCenterCoordinates(this.state.searchCenter), region.center)) return;
    // Each new rest restarts the delay. If the map rests at 0 ms and again at 300 ms, the first
    // timer is cancelled and one search leaves at 700 ms, for the second region.
    if (this.researchTimer) clearTimeout(this.researchTimer);
    this.researchTimer = setTimeout(() => this.research(region), RESEARCH_DEBOUNCE_MS);
  };

  private research(region: MapRegion) {
    const { searchState, specialCodeFromSelector: code, appSetup, user, searchAvailabilityResortsDates: dates } = this.props;
    // Each search takes the next number, and its callbacks compare it with the counter. If search
    // 2 starts before search 1 has answered, the answer of 1 finds the counter at 2 and is
    // dropped, whichever arrives first.
    const generation = ++this.areaGeneration;
    // The centre moves when the search starts, not when it succeeds, so later movements are
    // measured from the area just asked for, even if the request fails.
    this.setState({ isSearching: true, searchCenter: region.center });
    void availabilitiesService.getAvailableResortsList(
      dates.startDate,
      dates.untilDate,
      user,
      searchState,
      { longitude: region.center[0], latitude: region.center[1] },
      handlePagination(false),
      code.specialCodeValue,
      code.specialCodeType,
      appSetup.currency,
      appSetup.localeTag ?? 'en-US',
      code.isAthlopass,
      false,
      null,
      {
        onSuccess: ({ availabilities, filters }) => {
          // Tested before anything else, so a dropped answer logs no analytics event and leaves
          // the sort and filter data alone.
          if (!this.mounted || generation !== this.areaGeneration) return;
          // The kind of code only: the code itself is the guest's and stays out of analytics.
          const promoCode = code.isAthlopass ? 'isAthlopass' : code.specialCodeType;
          firebaseLogEventWithDeviceId(
            eventTrackingFirebaseObject(
              eventName.view_search_results,
              getFirebaseTrackingHotelListSuccessObject(
                dates.startDate as string | Date,
                dates.untilDate as string | Date,
                availabilities.availableResortsList,
                availabilities.resortFound,
                this.props.searchResortsParam?.name ?? null,
                promoCode,
                this.props.destination ?? null,
              ),
            ),
          );
          // Filters come with each answer, so the filter screen is given those of the area now on
          // the map.
          this.props.setSortByAndFilter(formatSetSortByAndFilterData(filters));
          // The service is given a centre, not the visible rectangle, so its list is narrowed with
          // the bounds the map had when it came to rest.
          const inView = filterResorts(availabilities.availableResortsList, region.bounds);
          // The selection survives when its hotel is also in the new area. With B selected, an
          // answer of A, B, C keeps B, in its new record; an answer of A, C selects A, and an
          // empty one selects nothing.
          const kept = inView.find((resort) => resort.resortCode === this.state.selectedResort?.resortCode);
          // The markers of the new area replace those of the old one in steps the browser may
          // interrupt: a drag that follows is not held up by them.
          startTransition(() => this.setState({ isSearching: false, mapResorts: inView, selectedResort: kept ?? inView[0] ?? null }));
        },
        onError: (error) => {
          if (!this.mounted || generation !== this.areaGeneration) return;
          logger.info('Map search failed', error.err);
          // The hotels already on the map stay; only the spinner goes.
          this.setState({ isSearching: false });
        },
      },
    );
  }

  /** Centres the map on the guest; asks the permission once when it can still be asked. */
  private readonly centreOnGuest = (retried = false) => {
    getPosition(
      (position) => {
        // The position, or the reply to the permission request, may come after the screen has been
        // left.
        if (!this.mounted) return;
        // Coordinates on this map are longitude first. A value that is not a number becomes 0.
        const point: Coordinate = [Number(position.longitude) || 0, Number(position.latitude) || 0];
        this.setState({ searchCenter: point, userPosition: point });
      },
      (failure) => {
        // `retried` prevents a loop. A first denial asks for the permission and tries once more; a
        // second denial matches neither branch and ends quietly. A failure with another status
        // goes straight to the settings.
        if (failure.status === GeolocPermissionStatus.denied && !retried) {
          void AskGeolocationPermission().then(() => this.centreOnGuest(true));
        } else if (failure.status !== GeolocPermissionStatus.denied) {
          void openSetting();
        }
      },
    );
  };

  private readonly handleTapOnResort = (resort: ResortEntity) => {
    // True means the hotel has an engine address, even one that was refused with an alert, so such
    // a hotel never reaches the room selection. Only a hotel without an address goes on below.
    if (openExternalEngine(this.router, resort)) return;
    this.props.setResortBooked(resort);
    this.router.goTo('SelectRoom', { resort });
  };

  /**
   * The element returned is stored in the marker record and reused across renders, so it may
   * depend only on values that are part of that record's key.
   */
  private renderMarker(resort: ResortEntity, selected: boolean, callout: string) {
    const logo = lookUpPicture(images, brandLogoKey(resort.brand ?? ''));
    return (
      <View style={styles.markerColumn}>
        <View style={[styles.bubble, selected && styles.bubbleSelected]}>
          <CustomText value={callout} style={[styles.callout, selected && styles.calloutSelected]} />
        </View>
        <View style={styles.logoBox}>{logo ? <SizedImage source={logo} style={styles.logo} /> : null}</View>
      </View>
    );
  }

  private renderCards() {
    const { mapResorts, isSearching, isCarouselHidden, carouselIndex } = this.state;
    if (isSearching || isCarouselHidden) return null;
    if (mapResorts.length === 0) {
      return (
        <View {...testProps('mapNoResult')} style={styles.noResult}>
          <SizedImage source={iconRegistry.MapNoResult} style={styles.noResultPicture} />
          <CustomText value={localized('labels_map_no_result')} style={styles.noResultTitle} />
          <CustomText value={localized('labels_map_no_result_instructions')} style={styles.noResultText} />
        </View>
      );
    }
    // `carouselIndex` can outlast the list it was computed for: with 5 kept from a longer list and
    // 3 hotels now, the strip opens on card 0 instead of past its end.
    return (
      <Carousel<ResortEntity & CarouselItem>
        data={mapResorts as (ResortEntity & CarouselItem)[]}
        itemSize={this.props.windowSize.width}
        withIndicator={false}
        verticalAlignement="flex-start"
        // The strip opens on the card of the marker tapped, rather than scrolling there from another.
        initialScrollIndex={carouselIndex < mapResorts.length ? carouselIndex : 0}
        activeItemIndex={carouselIndex}
        onSnapToItem={(position) => {
          const resort = mapResorts[position];
          // Swiping the cards moves the highlight to the matching marker. The search centre is
          // left alone, so the map neither moves nor searches again.
          if (resort) this.setState({ selectedResort: resort, carouselIndex: position });
        }}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width: this.props.windowSize.width }]}>
            <CardItemListHotel
              resort={item}
              context="map"
              itemForMap
              count={index}
              numberOfNight={this.props.numberOfNight}
              handleTapOnResort={this.handleTapOnResort}
            />
          </View>
        )}
      />
    );
  }

  render() {
    const { mapResorts, selectedResort, searchCenter, cameraZoom, isSearching, userPosition } = this.state;
    // Collects only the records used in this render and then replaces the previous set, so markers
    // of areas left behind do not pile up.
    const shown: Record<string, MapMarker> = {};
    const markers = mapResorts.filter(hasPosition).map((resort, position) => {
      // The null test matters: without it, a selected hotel that has no code would highlight every
      // other hotel lacking one.
      const selected = resort.resortCode !== null && resort.resortCode === selectedResort?.resortCode;
      const callout = getMarkerCalloutText(resort);
      // A hotel keeps its marker from one search of the area to the next.
      const key = resort.resortCode ?? `at_${position}`;
      // The lookup key of the stored record. When the selection passes from A to B, only their two
      // strings change, so two records are rebuilt and the others keep their identity. A new value
      // drawn in the marker has to be added here, or the old drawing would be reused.
      const what = JSON.stringify([key, selected, callout, resort.brand, resort.longitude, resort.latitude]);
      const marker = this.markersShown[what] ?? {
        key,
        coordinate: [resort.longitude as number, resort.latitude as number] as Coordinate,
        selected,
        // A reused record keeps the `resort` of the render that made it, which is why `select`
        // looks the hotel up again by its code.
        onPress: () => this.select(resort),
        children: this.renderMarker(resort, selected, callout),
        testId: `mapMarker_${resort.resortCode ?? position}`,
        // The price alone says nothing of whose it is: the hotel's name comes first.
        name: callout ? localized('a11y_field_value', { field: resort.resortName ?? '', value: callout }) : (resort.resortName ?? ''),
      };
      shown[what] = marker;
      return marker;
    });
    // Has to follow the loop above, which still reads the records of the previous render.
    this.markersShown = shown;
    return (
      <View {...testProps('screen_Map')} style={styles.fill}>
        <AndroidBack navigation={this.props.navigation} onBack={this.onAndroidBack} />
        <MapLayer
          center={getCenterCoordinates(searchCenter)}
          zoom={cameraZoom}
          markers={markers}
          userPosition={userPosition}
          onCameraChanged={this.onCameraChanged}
          onRegionDidChange={this.onRegionDidChange}
        />
        {/* Only the button and the cards take a tap: the map beside them stays the map's. */}
        <View style={styles.cards} pointerEvents="box-none">
          <View style={styles.centreButton}>
            <Icon testID="mapCenterButton" source={iconRegistry.MapCompass} iconWidth={36} iconHeight={36} onPress={() => this.centreOnGuest()} accessibleName={localized('a11y_centre_on_me')} />
          </View>
          {this.renderCards()}
        </View>
        {isSearching ? (
          <View style={styles.spinner}>
            <Spinner size="large" color={colorPalette.primaryColor} />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * Where `markerPiece` is spread, it comes first so that the values written after it win, as
 * `width` does in `callout`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  centreButton: { alignSelf: 'flex-end', marginRight: 10, marginBottom: 10 },
  page: { paddingHorizontal: margins.marginsSize.L },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  markerColumn: { ...markerPiece, alignItems: 'center' },
  bubble: { ...markerPiece, backgroundColor: colorPalette.white, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4, borderWidth: 1, borderColor: colorPalette.primaryColor },
  bubbleSelected: { backgroundColor: colorPalette.green },
  callout: { ...markerPiece, width: 'auto', fontSize: fonts.fontSize.XS, fontWeight: fonts.fontWeight.bold, color: colorPalette.primaryColor },
  calloutSelected: { color: colorPalette.white },
  logoBox: { ...markerPiece, width: 19, height: 19, marginTop: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: colorPalette.white, borderRadius: 3 },
  logo: { ...markerPiece, width: 15, height: 15 },
  noResult: {
    marginHorizontal: margins.mainMargins,
    borderRadius: 13,
    backgroundColor: 'rgba(255,255,255,0.95)',
    alignItems: 'center',
    padding: 16,
  },
  noResultPicture: { width: 68, height: 61 },
  noResultTitle: { fontWeight: fonts.fontWeight.bold, marginTop: 8 },
  noResultText: { color: colorPalette.green, marginTop: 4 },
});
