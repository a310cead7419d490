/*
 * Lets the guest choose a search destination from autocomplete results, hotels around the current
 * position or recent searches, and writes it to the search named by fromView. Typed text is
 * debounced and sent to the search service, while the position is requested on opening and again
 * when the application returns to the foreground. The answers feed one list of sections, and a tap
 * on a row is routed by its type to the matching handler. Handlers dispatch the destination first
 * and navigate afterwards. Refs hold what late callbacks must check: whether the screen is still
 * mounted, which request is newest and whether location requests are stopped.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppState, Image, Keyboard, KeyboardAvoidingView, SectionList, StyleSheet, TextInput, TouchableOpacity, View, type AppStateStatus } from 'react-native';
import type { UnknownAction } from 'redux';

import type { AppSetUp } from '@/account/userSlice';
import type { ErrorModel } from '@/api/ErrorModel';
import { isIOS } from '@/platform/platformChecks';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { getToday, getTomorrow, isDatePassed } from '@/locale/dates';
import { localized } from '@/locale/localized';
import { logger } from '@/platform/logger';
import { CommunErrorAlert } from '@/ui/alerts/CommunErrorAlert';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { Spinner } from '@/ui/loading/Spinner';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import {
  DestinationSectionType,
  MIN_CHAR_TO_AUTO_COMPLETE,
  sectionsToShow,
  type AroundMeLabel,
  type SectionType,
} from '../components/destinationSections';
import { DestinationSelectionListHeaderComponent } from '../components/DestinationSelectionListHeaderComponent';
import { DestinationSelectionListItemComponent, type RecentSearchTap } from '../components/DestinationSelectionListItemComponent';
import { AskGeolocationPermission, GeolocPermissionStatus, getPosition, type GeolocFailure, type PositionRecord } from '../geolocation';
import { openSetting } from '@/platform/openSetting';
import type { RecentSearch } from '../recentSearchSlice';
import type { AroundMeAnswer, AutocompleteAnswer, AutocompletePlace, AutocompleteResort } from '../searchApi';
import { destinationActions, FromView, recentSearchActions } from '../searchScope';
import { searchService } from '../searchService';
import type { SearchResortsParam } from '../searchSlice';
import { StayConfiguratorRouter } from '../StayConfiguratorRouter';

export interface DestinationSelectionProps extends ScreenProps<'DestinationSelection'> {
  recentSearchList: RecentSearch[];
  appSetUp: AppSetUp;
  /**
   * While true, the position is not requested on opening or on return to the foreground. It is set
   * when the position is reported unavailable and cleared by a tap on the around-me row.
   */
  stopGetLocationRequestState: boolean;
  dispatchAll: (actions: UnknownAction[]) => void;
  removeAllRecentSearch: () => void;
  setLocation: (payload: { location: { latitude: string; longitude: string } } | null) => void;
  setStopGetLocationRequest: (flag: boolean) => void;
  /**
   * Receives the hotel count after a successful around-me answer, with 0 when the answer carries
   * no count.
   */
  onAroundMe?: (numberOfResorts: number) => void;
  /**
   * Called when a hotel from the autocomplete results is tapped, before its destination is
   * dispatched.
   */
  onHotelPicked?: () => void;
}

/** Keystrokes closer than this make one request. */
export const AUTOCOMPLETE_DELAY_MS = 300;

const ERROR_PERMISSION_LOCATION = localized('alerts_turn_on_location');

/** Where the guest says where to search: autocomplete, around me, or a recent search. */
export function DestinationSelection({
  navigation,
  route,
  recentSearchList,
  appSetUp,
  stopGetLocationRequestState,
  dispatchAll,
  removeAllRecentSearch,
  setLocation,
  setStopGetLocationRequest,
  onAroundMe,
  onHotelPicked,
}: DestinationSelectionProps) {
  const router = useMemo(() => new StayConfiguratorRouter<'DestinationSelection'>(navigation, route), [navigation, route]);
  const fromView = router.getParam('fromView');
  const [searchText, setSearchText] = useState('');
  const [autocompleteResult, setAutocompleteResult] = useState<AutocompleteAnswer | null>(null);
  // The text the shown answer is for: an empty answer to what is typed now is said in words.
  const [answeredText, setAnsweredText] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const [isAroundMeLoading, setIsAroundMeLoading] = useState(false);
  // True from the moment a position arrives, even if the hotel request that follows fails. The tap
  // handler uses it to tell a missing position, which leads to the settings, from a failed
  // request, which can be repeated.
  const [isPositionKnown, setIsPositionKnown] = useState(false);
  const [showErrorAlert, setShowErrorAlert] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [aroundMeLabels, setAroundMeLabels] = useState<AroundMeLabel[]>([]);
  const [aroundMeDestination, setAroundMeDestination] = useState<AroundMeAnswer | null>(null);
  // One counter shared by autocomplete and the place lookup. Each request takes the next number,
  // and its answer counts only while that number is still the latest. If request 4 is pending and
  // request 5 starts, a late answer to 4 is dropped.
  const latestRequest = useRef(0);
  // Checked by the asynchronous callbacks, since positions and service answers can arrive after
  // the screen has closed.
  const mounted = useRef(true);
  // The flag as it stands when the application comes back to the foreground.
  const stopFlag = useRef(stopGetLocationRequestState);
  useEffect(() => {
    stopFlag.current = stopGetLocationRequestState;
  }, [stopGetLocationRequestState]);

  const showError = (error: ErrorModel) => {
    // The message is stored apart from the alert's visibility because it also feeds
    // sectionsToShow; closing the alert hides it without clearing the text.
    setErrorMessage(error?.value ?? '');
    setShowErrorAlert(true);
  };

  // The offer page lies below this screen, so it is reached by going back. Other targets are
  // opened by name and told that they were opened from destination selection.
  const handleOnConfirmNavigation = (target: string) => {
    if (fromView === FromView.OFFER_DETAILS) router.goBack();
    else router.goTo(target as 'Calendar', { fromView: FromView.DESTINATION_SELECTION });
  };

  const handleSetSearchDestination = (record: SearchResortsParam) => {
    // The destination is dispatched before navigating, so the screen that appears finds it in the
    // store.
    dispatchAll(destinationActions(fromView, record));
    handleOnConfirmNavigation(fromView ?? 'Calendar');
  };

  // Puts the around-me row into its no-position state: loading ends, the label asks for location
  // to be turned on, and the stored location is cleared so that an old position is not kept. The
  // failure status then decides what follows.
  const getPositionError = (error: GeolocFailure) => {
    setIsPositionKnown(false);
    setIsAroundMeLoading(false);
    setAroundMeLabels([{ label: ERROR_PERMISSION_LOCATION }]);
    setLocation(null);
    if (error.status === GeolocPermissionStatus.denied || error.status === GeolocPermissionStatus.blocked) {
      void AskGeolocationPermission();
    } else if (error.status === GeolocPermissionStatus.unavailable) {
      // Stops further automatic requests, so that returning to the foreground does not run into
      // the same unavailable position again. Denied and blocked do not set this flag, so the next
      // return to the foreground asks again.
      setStopGetLocationRequest(true);
      void AskGeolocationPermission();
    } else {
      logger.error('getCurrentPosition error: ', error);
    }
  };

  // Continues from a found position to the hotels near it. The position is marked as known and
  // stored before the service is asked, so both hold even if that request fails.
  const getPositionSuccess = (position: PositionRecord) => {
    if (!mounted.current) return;
    setIsPositionKnown(true);
    setIsAroundMeLoading(true);
    setLocation({ location: { latitude: position.latitude, longitude: position.longitude } });
    void searchService.getResortsAroundMe(
      { latitude: position.latitude, longitude: position.longitude, locale: appSetUp.localeTag ?? '' },
      {
        onSuccess: (record) => {
          if (!mounted.current) return;
          const count = record.numberOfResorts ?? 0;
          setIsAroundMeLoading(false);
          // The whole answer is kept because a later tap on the row uses it directly as the
          // destination, without a second request.
          setAroundMeDestination(record);
          setAroundMeLabels([{ label: `${count} ${localized('labels_hotels', { count })}` }]);
          onAroundMe?.(count);
        },
        onError: (error) => {
          // Only the message is stored and the alert stays closed. The position remains known and
          // the destination becomes null, which is the combination that makes a tap reach the
          // retry at the end of handleTapOnAroundMe.
          if (!mounted.current) return;
          // The row comes back with the stay-in-the-area text; a tap asks again.
          setErrorMessage(error?.value ?? '');
          setIsAroundMeLoading(false);
          setAroundMeDestination(null);
          setAroundMeLabels([{ label: localized('ab_test_stay_around') }]);
        },
      },
    );
  };

  const getGeolocation = () => {
    // Reads the ref and not the prop: the foreground listener is registered once and keeps the
    // function from the first render, whose prop value would never change.
    if (stopFlag.current) return;
    getPosition(getPositionSuccess, (error) => mounted.current && getPositionError(error));
  };

  useEffect(() => {
    // Set again here because the cleanup clears it; if React runs the effect a second time,
    // callbacks would otherwise be ignored from then on.
    mounted.current = true;
    // iOS uses the navigation header with a title. Elsewhere the header is hidden, and the screen
    // draws its own back button next to the input.
    router.setOptions(
      isIOS()
        ? {
            headerStyle: { backgroundColor: colorPalette.greenHeader, borderBottomWidth: 0, shadowOpacity: 0 },
            headerTintColor: colorPalette.white,
            title: localized('titles_destination'),
          }
        : { headerShown: false },
    );
    getGeolocation();
    // When requests are stopped no answer will arrive to fill the row, so it gets its label at
    // once; otherwise it shows loading until the position callback replaces that state.
    if (stopFlag.current) setAroundMeLabels([{ label: localized('ab_test_stay_around') }]);
    else setIsAroundMeLoading(true);
    let lastAppState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Asks again only on a change from inactive or background to active. This picks up a
      // permission or location setting that the guest changed outside the application.
      if ((lastAppState === 'inactive' || lastAppState === 'background') && next === 'active') getGeolocation();
      lastAppState = next;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Debounced: only the latest text is asked, and only its answer is applied.
  useEffect(() => {
    // Text below the minimum length starts no timer. The cleanup of the previous run has already
    // cancelled a request that was still waiting.
    if (searchText.length < MIN_CHAR_TO_AUTO_COMPLETE) return undefined;
    const timer = setTimeout(() => {
      // The number is taken when the timer fires and not on each keystroke, so text that never
      // leads to a request does not invalidate one already running.
      const request = ++latestRequest.current;
      setIsSearching(true);
      void searchService.autoCompleteSearch(
        { query: searchText, latitude: '', longitude: '', locale: appSetUp.localeTag ?? '', brandCode: 'VMX', searchType: 'Rooms' },
        {
          onSuccess: (answer) => {
            if (!mounted.current || request !== latestRequest.current) return;
            setIsSearching(false);
            setErrorMessage('');
            setAutocompleteResult(answer);
            // Stored together with the answer, so that noMatch can tell an empty answer to the
            // current text from one to an earlier text.
            setAnsweredText(searchText);
          },
          onError: (error) => {
            if (!mounted.current || request !== latestRequest.current) return;
            setIsSearching(false);
            showError(error);
          },
        },
      );
    }, AUTOCOMPLETE_DELAY_MS);
    // Each change of text cancels the waiting timer. Keystrokes at 0, 100 and 200 ms lead to one
    // request, at about 500 ms, with the last text.
    return () => clearTimeout(timer);
    // The locale changes only with a restart.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText]);

  const onChangeText = (text: string) => {
    setSearchText(text);
    setErrorMessage('');
  };

  // The checks run in order, and the first that applies ends the tap: loading ignores it, a
  // stopped state is lifted, an unknown position opens the settings, and a stored answer becomes
  // the destination. Only a known position without an answer reaches the new request.
  const handleTapOnAroundMe = () => {
    if (isAroundMeLoading) return;
    if (stopGetLocationRequestState) {
      // This tap only lifts the stop. The effect above copies the new value into the ref, and from
      // then on a return to the foreground requests the position again.
      setStopGetLocationRequest(false);
      return;
    }
    if (!isPositionKnown) {
      void openSetting();
      return;
    }
    if (aroundMeDestination) {
      handleSetSearchDestination({ ...aroundMeDestination });
      return;
    }
    setIsAroundMeLoading(true);
    getPosition(getPositionSuccess, (error) => mounted.current && getPositionError(error));
  };

  const handleTapOnHotel = (item: AutocompleteResort) => {
    if (!item) return;
    // Translates the autocomplete hotel into the shape of a search destination: its id becomes the
    // resort code, and its single brand is wrapped in a list.
    const record: SearchResortsParam = {
      location: { longitude: item.longitude ?? 0, latitude: item.latitude ?? 0 },
      name: item.name,
      resortCode: item.id,
      brandCode: [item.brandCode],
    };
    onHotelPicked?.();
    dispatchAll(destinationActions(fromView, record));
    router.goTo((fromView ?? 'Calendar') as 'Calendar', { fromView: FromView.DESTINATION_SELECTION });
  };

  const handleTapOnToGetMapBoxGeoloc = (item: AutocompletePlace) => {
    if (!item) return;
    // Taking a new number also discards an autocomplete answer still on its way, so it cannot
    // replace the list during the lookup. In the same way, a newer autocomplete request makes this
    // lookup's answer obsolete, and no navigation follows.
    const request = ++latestRequest.current;
    setIsSearching(true);
    void searchService.getInfoMapBox(item.mapboxId, {
      onSuccess: ({ geolocation }) => {
        if (!mounted.current || request !== latestRequest.current) return;
        setIsSearching(false);
        // The tapped place supplies the other fields, and the lookup supplies the coordinates,
        // which are written last and so take precedence.
        dispatchAll(destinationActions(fromView, { ...item, location: { latitude: geolocation?.latitude ?? 0, longitude: geolocation?.longitude ?? 0 } }));
        handleOnConfirmNavigation(fromView ?? 'Calendar');
      },
      onError: (error) => {
        if (!mounted.current || request !== latestRequest.current) return;
        setIsSearching(false);
        showError(error);
      },
    });
  };

  const handleTapOnRecentSearchItem = (record: RecentSearchTap) => {
    const passed = isDatePassed(record.startDate);
    // A recent search whose start has passed is moved as a whole. One saved for 3 to 6 May and
    // tapped on 10 May becomes 10 to 11 May with one night; a search that still lies ahead keeps
    // its own dates and nights.
    const dates = passed ? { startDate: getToday(), untilDate: getTomorrow() } : { startDate: record.startDate ?? getToday(), untilDate: record.endDate ?? getTomorrow() };
    // Dates, nights and rooms must go out before the destination, because
    // handleSetSearchDestination also navigates.
    dispatchAll(recentSearchActions(fromView, dates, passed ? 1 : (record.numberNight ?? 1), record.rooms));
    handleSetSearchDestination(record.destinationParams ?? {});
  };

  // Kept stable between renders unless a listed value changes. The handlers are captured from the
  // render in which the callback was made, so a handler that starts to read another changing value
  // needs that value in the list, or taps will use the old one.
  const handlePressItem = useCallback(
    (type: SectionType, data: unknown) => {
      if (type === DestinationSectionType.aroundMe) handleTapOnAroundMe();
      else if (type === DestinationSectionType.hotel) handleTapOnHotel(data as AutocompleteResort);
      else if (type === DestinationSectionType.city || type === DestinationSectionType.poi) handleTapOnToGetMapBoxGeoloc(data as AutocompletePlace);
      else handleTapOnRecentSearchItem(data as RecentSearchTap);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isAroundMeLoading, isPositionKnown, aroundMeDestination, stopGetLocationRequestState, fromView],
  );

  const sections = sectionsToShow(autocompleteResult, errorMessage, aroundMeLabels, recentSearchList);
  // Shown only when the answer belongs to the text now in the field and holds neither places nor
  // hotels. After an empty answer to "Pari", typing the "s" of "Paris" hides the message until the
  // new text has been answered.
  const noMatch =
    searchText.length >= MIN_CHAR_TO_AUTO_COMPLETE &&
    answeredText === searchText &&
    (autocompleteResult?.places ?? []).length === 0 &&
    (autocompleteResult?.resorts?.resortNames ?? []).length === 0;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined} {...testProps('screen_DestinationSelection')}>
      <View style={[styles.inputRow, isIOS() && styles.inputRowIos]}>
        {isIOS() ? (
          <Image source={iconRegistry.ic_pin_1} style={styles.pin} resizeMode="contain" />
        ) : (
          <TouchableOpacity {...controlProps('button', localized('a11y_back'))} onPress={() => router.goBack()} style={styles.back} {...testProps('destinationBackButton')}>
            <Image source={iconRegistry.ic_back_green} style={styles.backIcon} resizeMode="contain" />
          </TouchableOpacity>
        )}
        <TextInput
          style={styles.input}
          value={searchText}
          onChangeText={onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          placeholder={localized('placeholders_auto_complete')}
          placeholderTextColor={colorPalette.placeholder}
          autoFocus
          {...testProps('destinationInput')}
        />
        {isSearching ? <Spinner size="small" color={colorPalette.primaryColor} {...testProps('destinationSpinner')} /> : null}
      </View>
      {noMatch ? <CustomText value={localized('labels_destination_no_match')} style={styles.noMatch} {...testProps('destinationNoMatch')} /> : null}
      <SectionList
        style={styles.list}
        sections={sections}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        keyExtractor={(_item, index) => String(index)}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderSectionHeader={({ section }) => (
          <DestinationSelectionListHeaderComponent title={section.title} onDeleteRecentDestinationsSearch={removeAllRecentSearch} />
        )}
        renderItem={({ item, index, section }) => (
          <DestinationSelectionListItemComponent
            index={index + 1}
            type={section.type}
            data={item as Record<string, unknown>}
            callback={handlePressItem}
          />
        )}
      />
      <CommunErrorAlert
        showErrorAlert={showErrorAlert}
        errorMessage={errorMessage}
        onCloseErrorAlert={() => setShowErrorAlert(false)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: colorPalette.grayLighter,
  },
  inputRowIos: { width: '90%', alignSelf: 'center' },
  pin: { width: 24, height: 34, marginRight: 8 },
  back: { padding: 8, marginRight: 4 },
  backIcon: { width: 13, height: 21 },
  input: { flex: 1, height: 44, fontSize: 17, color: colorPalette.primaryColor },
  list: { flex: 1 },
  noMatch: { textAlign: 'left', color: colorPalette.grayDark, marginHorizontal: 20, marginTop: 16, marginBottom: 4 },
  separator: { height: 1, marginLeft: 20, backgroundColor: colorPalette.grayLighter },
});
