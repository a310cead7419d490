/*
 * Shows one offer with its picture and texts, and a search form for hotels that uses its own
 * offerSearch state. The form's buttons open the destination, date and room screens with
 * OFFER_DETAILS as fromView, so that those screens know which search they work for. Searching
 * turns the offer search into actions, dispatches them and opens the results with the brand from
 * the route. If no actions can be made, the destination screen opens instead.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { resetSpecialCode } from '@/bookingflow/bookingFlowSlice';
import { getToday, getTomorrow } from '@/locale/dates';
import { localized } from '@/locale/localized';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import { offerSearchActions } from '../bookTabSearch';
import { BookSearch, displayStartDate, displayUntilDate, type DisplayedSpecialCode } from '../components/BookSearch';
import type { OfferSearchState } from '../offerSearchSlice';
import { FromView } from '../searchScope';
import { resetStaySpecialCode } from '../searchSlice';
import { searchTracking } from '../searchTracking';

export interface OfferDetailsProps extends ScreenProps<'OfferDetails'> {
  offerSearch: OfferSearchState;
  /**
   * Displayed in the form only; it is changed through dispatch and not through this prop.
   */
  specialCode: DisplayedSpecialCode;
  dispatch: Dispatch<UnknownAction>;
}

/** One offer's texts and a search of hotels of its brand. */
export function OfferDetails({ navigation, route, offerSearch, specialCode, dispatch }: OfferDetailsProps) {
  const router = useMemo(() => new BookingFlowRouter(navigation, route), [navigation, route]);
  // Taken from the route once, so the offer stays the same while the guest visits the destination,
  // date and room screens and comes back. Without an offer it is null, and the texts below fall
  // back to empty ones.
  const [offer] = useState(() => router.getParam('offer') ?? null);
  const brand = router.getParam('brand');
  // Held here because two parts of the form use it: the special code block opens the modal, and
  // the modal's own close handler hides it.
  const [promoCodesModalVisible, setPromoCodesModalVisible] = useState(false);

  useEffect(() => router.setOptions({ title: localized('offer_details_screen_title', { offerName: offer?.title ?? '' }) }), [router, offer]);

  // The fromView value makes DestinationSelection store the choice for the offer search; for
  // places, hotels around the guest and recent searches it then goes back to this page.
  const openDestinations = () => router.goTo('DestinationSelection', { fromView: FromView.OFFER_DETAILS });
  const search = () => {
    const actions = offerSearchActions(offerSearch);
    // A null result means the offer search cannot run yet, so the guest is sent to choose a
    // destination. Nothing has been dispatched at this point, and the search button has to be
    // pressed again afterwards.
    if (!actions) return openDestinations();
    // The actions are dispatched one by one, in the order received, before navigation, so the
    // results open on a store that already holds this search.
    actions.forEach((action) => dispatch(action));
    // The brand travels as a route parameter and not through the store, since it belongs to this
    // offer's results.
    router.goTo('ResultSearch', { brand });
  };

  // Each date shown in the form is the first one available: the guest's choice, then the offer's
  // period, then today or tomorrow. With no chosen dates and an offer without a period, the form
  // shows today and tomorrow. These fallbacks are for display and are not written to the offer
  // search. The date button opens Calendar with OFFER_DETAILS, for which that screen saves the
  // dates and goes back here.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false} {...testProps('screen_OfferDetails')}>
      <View style={styles.picture}>{offer?.imageUrl ? <Image source={{ uri: offer.imageUrl }} style={styles.fill} resizeMode="cover" /> : null}</View>
      <CustomText value={offer?.shortDescription ?? ''} style={styles.text} />
      <View style={styles.form}>
        <BookSearch
          location={offerSearch.offerSearchDestination}
          startDate={displayStartDate(offerSearch.offerSearchStartDate || offer?.startPeriod || getToday())}
          untilDate={displayUntilDate(offerSearch.offerSearchEndDate || offer?.endPeriod || getTomorrow())}
          numberNight={offerSearch.offerSearchNumberNight}
          roomAndGuestInfo={offerSearch.offerSearchRooms}
          specialCode={specialCode}
          handleTapOnSearchAreaButton={openDestinations}
          handleTapOnDateButton={() => router.goTo('Calendar', { fromView: FromView.OFFER_DETAILS })}
          handleTapOnRoomGuestButton={() => router.goTo('Room', { fromView: FromView.OFFER_DETAILS })}
          handleSpecialCodeBlockButton={() => {
            searchTracking.specialCodePopin();
            setPromoCodesModalVisible(true);
          }}
          // The code goes from the booking and from the search, so that the results no longer apply it.
          removeSpecialCode={() => {
            dispatch(resetSpecialCode());
            dispatch(resetStaySpecialCode());
          }}
          promoCodesModalVisible={promoCodesModalVisible}
          handleClosePromoCodeModal={() => setPromoCodesModalVisible(false)}
          handleTapOnSearchButton={search}
        />
      </View>
      <CustomText value={`${localized('sub_titles_description')}:`} style={styles.subtitle} />
      <CustomText value={offer?.longDescription ?? ''} style={styles.text} />
      <CustomText value={`* ${offer?.termsAndConditions ?? ''}`} style={styles.terms} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  content: { paddingBottom: 30 },
  picture: { width: '100%', height: 200, backgroundColor: colorPalette.grayLighter },
  fill: { width: '100%', height: '100%' },
  text: { color: colorPalette.grayDark, fontSize: 15, textAlign: 'left', marginHorizontal: 20, marginVertical: 12 },
  form: { backgroundColor: colorPalette.grayLighter, padding: 20 },
  subtitle: { color: colorPalette.primaryColor, fontSize: 17, fontWeight: 'bold', textAlign: 'left', marginHorizontal: 20, marginTop: 20 },
  terms: { color: colorPalette.grayDark, fontSize: 13, fontStyle: 'italic', textAlign: 'left', marginHorizontal: 20, marginTop: 8 },
});
