/*
 * Lets the guest choose how the resort list is sorted and filtered, and runs a new search when the
 * choice calls for one. Inputs go out through the action props and come back as new props; local
 * state holds only the loading flag, what the main button does and whether an answer's filters
 * were loaded. A snapshot taken at construction is the fallback: a failed search dispatches it at
 * once, and unmounting dispatches it unless a search was applied. The callbacks of a search act
 * only while the screen is mounted and their search is the latest.
 */
import { Component } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { availabilitiesService } from '@/api/availabilitiesService';
import type { ErrorModel } from '@/api/ErrorModel';
import { closeButton } from '@/app/navigation/headerElements';
import { wrappingHeaderTitle } from '@/app/navigation/WrappingHeaderTitle';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import type { BookingSpecialCode } from '@/bookingflow/bookingFlowTypes';
import { localized } from '@/locale/localized';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import type { FilterSelection } from '@/model/requests/availabilityRequestBuilders';
import {
  Amenities,
  Brands,
  CardList,
  DistanceFromCityCenter,
  LoadingComponent,
  SortByTrustYou,
  Stars,
  type ReportChange,
} from '@/results/components/FilterSections';
import { getParams } from '@/results/resultListFunctions';
import { formatSetSortByAndFilterData } from '@/results/sortAndFilterData';
import type {
  DistanceFilter,
  FilterChip,
  FilterItem,
  SortAndFilterGroups,
  SortByAndFilterPayload,
  SortByAndFilterState,
} from '@/results/sortByAndFilterSlice';
import { isDeepEqual } from '@/model/isDeepEqual';
import type { SearchState } from '@/search/searchSlice';
import { EscapeCloses } from '@/ui/alerts/EscapeCloses';
import { PopInErrors } from '@/api/PopInErrors';
import { Button } from '@/ui/buttons/Button';
import { ResetButton } from '@/ui/buttons/ResetButton';
import { focusAboveBar } from '@/ui/focusAboveBar';
import { isNarrowText } from '@/ui/useNarrowText';
import { AndroidBack } from '@/ui/navigation/androidBack';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { headerStyle } from '@/app/navigation/standardHeader';
import { margins } from '@/ui/theme/spacing';

type Selection = SortAndFilterGroups;

export interface SortAndFilterProps extends ScreenProps<'SortAndFilter'> {
  /**
   * Drives the sections drawn and, without its `trustYou` group, the filters sent with a search.
   */
  sortAndFilterSelected: Selection;
  /**
   * The chips drawn at the top; comparing them with the chips held at opening decides whether a
   * search is needed.
   */
  filterSelected: FilterChip[];
  /** The slice as the list shows it, put back when a search fails or the guest leaves. */
  sortByAndFilterState: SortByAndFilterState;
  resortsFound: number;
  appSetup: { currency: string; localeTag: string | null };
  searchState: SearchState;
  specialCode: BookingSpecialCode;
  onDispatch: Dispatch<UnknownAction>;
  changeSortBy: (item: FilterItem) => void;
  changePriceRange: (item: { selectedMin: number; selectedMax: number }) => void;
  changeAmenities: (item: FilterItem) => void;
  changeDistance: (item: DistanceFilter) => void;
  changeStars: (item: FilterItem) => void;
  changeBrands: (item: FilterItem) => void;
  resetPriceRange: (item: { min?: number; max?: number; suffix?: string | null }) => void;
  resetDistance: (item: FilterChip) => void;
  resetAllSortByAndFilter: () => void;
  updateFilterActivated: (item: FilterChip) => void;
  deleteFilterActivated: (item: FilterChip) => void;
  setSortByAndFilter: (payload: SortByAndFilterPayload) => void;
  restoreSortByAndFilter: (payload: Pick<SortByAndFilterState, 'filterActivated' | 'sortByAndFilterSelected'>) => void;
  successFilterAvailableResorts: (payload: { availableResortsList: ResortEntity[]; resortFound: number }) => void;
}

/**
 * `shouldLaunchNewSearch` switches both the label and the action of the main button, so the two
 * agree. `hasAlreadySetSortByAndFilter` limits loading an answer's filters to the first successful
 * search of this instance.
 */
interface SortAndFilterState {
  loading: boolean;
  shouldLaunchNewSearch: boolean;
  hasAlreadySetSortByAndFilter: boolean;
}

const DISTANCE_UNIT = 'km';
// The room the floating main button takes over the bottom of the filters.
const BAR_SPACE = 110;
/**
 * Compared with `err` of a pop-in error, to send the guest to the login instead of back.
 */
const UNAUTHORIZED = 'app.error.unauthorized';

export class SortAndFilter extends Component<SortAndFilterProps, SortAndFilterState> {
  state: SortAndFilterState = { loading: false, shouldLaunchNewSearch: false, hasAlreadySetSortByAndFilter: false };

  private readonly router = new BookingFlowRouter<'SortAndFilter'>(this.props.navigation, this.props.route);
  // What the list shows: the chips and selection come back to it unless a search succeeds.
  private readonly shown = {
    filterActivated: this.props.sortByAndFilterState.filterActivated,
    sortByAndFilterSelected: this.props.sortByAndFilterState.sortByAndFilterSelected,
  };
  /**
   * Read once at construction and not reassigned, so it stays the baseline while the
   * `filterSelected` prop follows each change.
   */
  private readonly openedChips = this.props.filterSelected;
  /**
   * Set when a search succeeds; `componentWillUnmount` reads it to decide whether the snapshot
   * must be put back.
   */
  private applied = false;
  // Only the answer of the latest search is applied.
  private searchGeneration = 0;
  /**
   * Lets the search callbacks ignore an answer that arrives after the screen has gone, which would
   * otherwise dispatch and navigate for it.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.router.setOptions({
      title: localized('titles_sort_and_filters'),
      // Under enlarged text the title starts after the cross and wraps whole; Reset moves into the screen.
      headerTitleAlign: this.narrow ? 'left' : 'center',
      headerTitle: wrappingHeaderTitle,
      headerTitleStyle: { fontWeight: fonts.fontWeight.semiBold, fontSize: fonts.fontSize.XXL, color: colorPalette.white },
      headerStyle: headerStyle(),
      headerTintColor: colorPalette.white,
      headerLeft: closeButton(() => this.router.goBack()),
      headerRight: this.narrow ? () => null : () => <ResetButton inHeader testId="sortAndFilterReset" onPress={this.reset} />,
      headerStatusBarHeight: 0,
    });
  }

  // A search is needed only while the chips differ from those of the list shown: chips that come
  // back to them (a choice undone, a distance released on its chip's value, a reset) need none.
  componentDidUpdate(previous: SortAndFilterProps) {
    // Updates caused by other props or by local state stop here, since only a change of the chips
    // can alter the need for a search.
    if (isDeepEqual(previous.filterSelected, this.props.filterSelected)) return;
    const shouldLaunchNewSearch = !isDeepEqual(this.openedChips, this.props.filterSelected);
    // Setting state only on a real change spares a render for each further chip. With no chips at
    // opening, adding a first one sets the flag, a second leaves it as it is, and removing both
    // clears it.
    if (shouldLaunchNewSearch !== this.state.shouldLaunchNewSearch) this.setState({ shouldLaunchNewSearch });
  }

  private get narrow() {
    return isNarrowText(Dimensions.get('window'));
  }

  /**
   * Touches the slice only; the chips then come back through the props and `componentDidUpdate`
   * works out whether a search is needed.
   */
  private readonly reset = () => this.props.resetAllSortByAndFilter();

  /**
   * Returning true marks the press as handled in React Native's back-handler convention, so the
   * default back action does not follow. The chips are put back by the unmount, not here.
   */
  private readonly onAndroidBack = () => {
    this.router.dismiss();
    return true;
  };

  /**
   * Covers the ways out that apply no search, such as the cross, Escape or Android back: edits go
   * to the slice as they are made, so leaving must undo them. After an applied search the new
   * selection has to stay.
   */
  componentWillUnmount() {
    this.mounted = false;
    if (!this.applied) this.props.restoreSortByAndFilter(this.shown);
  }

  // Each group's own setter; a removed chip resets the price range and the distance instead.
  private readonly changeOf = (item: FilterChip, removed: boolean) => {
    const { props } = this;
    switch (item.type) {
      case 'sortOptions':
        return props.changeSortBy(item as FilterItem);
      case 'priceRange':
        // A removed price chip carries its own `min`, `max` and `suffix`, from which the slice
        // rebuilds the full range; a changed one carries the chosen bounds.
        return removed
          ? props.resetPriceRange(item as { min?: number; max?: number; suffix?: string | null })
          : props.changePriceRange(item as { selectedMin: number; selectedMax: number });
      case 'amenities':
        return props.changeAmenities(item as FilterItem);
      case 'distance':
        return removed ? props.resetDistance(item) : props.changeDistance(item as DistanceFilter);
      case 'stars':
        return props.changeStars(item as FilterItem);
      case 'brands':
        return props.changeBrands(item as FilterItem);
      // Types without a setter here change no group, yet the callers still update the chips for
      // them.
      default:
        return undefined;
    }
  };

  /**
   * Both calls get the item as it was before the tap, because the slice flips `selected` itself.
   * An unselected amenity passed as `selected: false` becomes true in its group and in its new
   * chip; flipping it beforehand would reverse the result.
   */
  private readonly handleInputFilterChange: ReportChange = (item) => {
    this.changeOf(item, false);
    this.props.updateFilterActivated(item);
  };

  /**
   * A list chip was stored with `selected: true`, so the same toggling setter turns its group
   * entry off. The price range and the distance have no on/off state and therefore need the reset
   * branch of `changeOf`.
   */
  private readonly handleDeleteSorting: ReportChange = (item) => {
    this.changeOf(item, true);
    this.props.deleteFilterActivated(item);
  };

  private restore() {
    this.props.restoreSortByAndFilter(this.shown);
  }

  private getAvailableResortsFiltered() {
    const { searchState, specialCode, appSetup, sortAndFilterSelected } = this.props;
    // The review-score group is split off, so the request carries the other groups, the sort
    // options among them.
    const { trustYou: _trustYou, ...selection } = sortAndFilterSelected;
    // Each search takes the next number and its callbacks compare it with the current one. If
    // search 2 starts while 1 is pending, the answer to 1 finds 2 and is dropped, whatever order
    // they arrive in.
    const generation = ++this.searchGeneration;
    this.setState({ loading: true, shouldLaunchNewSearch: false });
    // The returned value is not awaited: the outcome is handled in the two callbacks.
    void availabilitiesService.getFilteredAvailableResortsList(
      searchState,
      getParams(searchState).location ?? null,
      specialCode.specialCodeValue,
      specialCode.specialCodeType,
      appSetup.currency,
      appSetup.localeTag ?? 'en-US',
      specialCode.isAthlopass,
      selection as unknown as FilterSelection,
      this.router.getParam('brand') ?? null,
      {
        onSuccess: ({ availabilities, filters }) => {
          if (generation !== this.searchGeneration || !this.mounted) return;
          // Must be set before `dismiss`, as the unmount that follows would otherwise put the old
          // chips back over the applied ones.
          this.applied = true;
          this.props.successFilterAvailableResorts(availabilities);
          // Reloading the filters replaces both the reference and the selection of the slice,
          // hence the guard.
          if (!this.state.hasAlreadySetSortByAndFilter) this.props.setSortByAndFilter(formatSetSortByAndFilterData(filters));
          this.setState({ loading: false, hasAlreadySetSortByAndFilter: true });
          this.router.dismiss();
        },
        // Loading ends and the old chips return before any pop-in is raised, so the screen behind
        // it already matches the list. An error of another type shows nothing more here and leaves
        // the guest on the filters.
        onError: (error: ErrorModel) => {
          if (generation !== this.searchGeneration || !this.mounted) return;
          this.setState({ loading: false });
          this.restore();
          if (error.type === 'popin') {
            // Navigation waits for the pop-in's callback: an unauthorized answer leads to the
            // login, other pop-in errors lead back.
            PopInErrors({ errorMessage: error.value ?? '', dispatch: this.props.onDispatch }, () => {
              if (error.err === UNAUTHORIZED) this.router.goTo('LoginStack');
              else this.router.goBack();
            });
          }
        },
      },
    );
  }

  // Escape leaves as the cross does, and only while the filters are the screen in front.
  private readonly closeByKey = () => {
    if (this.router.isFocused()) this.router.goBack();
  };

  /**
   * Unchanged chips mean the list shown is already right, so going back is enough and no request
   * is sent.
   */
  private readonly onMainButton = () => {
    if (this.state.shouldLaunchNewSearch) this.getAvailableResortsFiltered();
    else this.router.goBack();
  };

  /**
   * Sections follow the key order of the selection object, so reordering its keys reorders the
   * screen. `price` and `sortOptions` have no case and draw nothing.
   */
  private renderSections() {
    const { sortAndFilterSelected } = this.props;
    return Object.keys(sortAndFilterSelected).map((group) => {
      const key = group as keyof Selection;
      switch (key) {
        case 'amenities':
          return <Amenities key={key} item={sortAndFilterSelected.amenities} handleInputChange={this.handleInputFilterChange} />;
        case 'trustYou':
          return <SortByTrustYou key={key} item={sortAndFilterSelected.trustYou} handleInputChange={this.handleInputFilterChange} />;
        case 'distance':
          return (
            <DistanceFromCityCenter
              key={key}
              item={sortAndFilterSelected.distance}
              suffix={DISTANCE_UNIT}
              handleInputChange={this.handleInputFilterChange}
            />
          );
        case 'stars':
          return <Stars key={key} item={sortAndFilterSelected.stars} handleInputChange={this.handleInputFilterChange} />;
        case 'brands':
          return <Brands key={key} item={sortAndFilterSelected.brands} handleInputChange={this.handleInputFilterChange} />;
        default:
          return null;
      }
    });
  }

  /**
   * The Android back handler sits outside `renderScreen`, so it stays mounted while the loading
   * view replaces the filters.
   */
  render() {
    return (
      <>
        <AndroidBack navigation={this.props.navigation} onBack={this.onAndroidBack} />
        {this.renderScreen()}
      </>
    );
  }

  private renderScreen() {
    const { loading, shouldLaunchNewSearch } = this.state;
    const { filterSelected, resortsFound } = this.props;
    // This replaces the whole content, main button included, so a second search cannot be started
    // from it while one is running.
    if (loading) return <LoadingComponent />;
    // The count is that of the list already loaded, so it is shown only while the chips still
    // match that list.
    const label = shouldLaunchNewSearch
      ? localized('buttons_search')
      : localized('buttons_sort_and_filters_show_hotels', {
          count: resortsFound,
          hotelWord: localized('labels_hotels', { count: resortsFound }),
        });
    return (
      <View {...testProps('screen_SortAndFilter')} style={styles.fill}>
        <EscapeCloses onClose={this.closeByKey} />
        <ScrollView bounces={false} overScrollMode="never" style={focusAboveBar(BAR_SPACE)} contentContainerStyle={styles.body}>
          {this.narrow ? <ResetButton inHeader={false} testId="sortAndFilterReset" onPress={this.reset} /> : null}
          {filterSelected.length > 0 ? <CardList data={filterSelected} handleInputToDelete={this.handleDeleteSorting} /> : null}
          {this.renderSections()}
          <View style={styles.spacer} />
        </ScrollView>
        <View style={styles.floating}>
          <Button testID="sortAndFilterMainButton" gradient label={label} onPress={this.onMainButton} />
        </View>
      </View>
    );
  }
}

/**
 * `floating` is taken out of the layout flow and overlaps the scroll view; `spacer` adds the same
 * room at the end of the content, so the last section can scroll clear of the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorPalette.white },
  body: { paddingHorizontal: margins.marginsSize.M },
  spacer: { height: BAR_SPACE },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 60 },
});
