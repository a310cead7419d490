/*
 * Presents the room category handed over by the route, with name, description, surface, occupancy
 * and amenities, and reports the view to analytics on mounting. The room itself needs no request;
 * what is loaded is the list of translations that names its amenities, from storage first and the
 * API otherwise. Until that ends a spinner stands in for the page, and afterwards a state flag
 * switches the amenities between a short and a full list. Android's Back and the Escape component
 * share one handler that dismisses the screen.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { eventName } from '@/analytics/analyticsTables';
import { getFirebaseTrackingRoomDetailsOpenObject } from '@/analytics/analyticsEvents';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId } from '@/analytics/firebaseTracking';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import type { TranslationEntry } from '@/api/translationsApi';
import { translationsService } from '@/api/translationsService';
import { translationOf } from '@/hotel/hotelInfoFunctions';
import { surfaceText } from '@/hotel/roomDetailsFunctions';
import { localized } from '@/locale/localized';
import { logger } from '@/platform/logger';
import { CustomText } from '@/ui/CustomText';
import { Accordian } from '@/ui/expandable/Accordian';
import { Icon } from '@/ui/Icon';
import { Spinner } from '@/ui/loading/Spinner';
import { EscapeCloses } from '@/ui/alerts/EscapeCloses';
import { AndroidBack } from '@/ui/navigation/androidBack';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { testProps } from '@/ui/testProps';

/**
 * Any field may be missing or null, so renderRoom tests or replaces the ones it shows.
 */
type RoomCategory = {
  code?: string | null;
  roomCategoryName?: string | null;
  roomDescription?: string | null;
  surface?: number | null;
  maxOccupancy?: number | null;
  roomFeatures?: ({ code?: string | null } | null)[] | null;
  bestPrice?: { amount?: number | null; code?: string | null } | null;
};

export interface RoomDetailsProps extends ScreenProps<'RoomDetails'> {
  appSetUp: { units: string | null; localeTag: string | null };
  bookedResort: { resortCode?: string | null; resortName?: string | null; brand?: string | null } | null;
  roomFamilyForTracking: string | null;
}

interface State {
  loading: boolean;
  /**
   * While this is empty the amenities block is left out altogether.
   */
  translations: TranslationEntry[];
  isAccordionExpended: boolean;
}

/**
 * Rows visible before the list is opened: of five amenities three show, and opening reveals all
 * five.
 */
const SHOWN_AMENITIES = 3;

export class RoomDetails extends Component<RoomDetailsProps, State> {
  state: State = { loading: false, translations: [], isAccordionExpended: false };

  private readonly router = new BookingFlowRouter<'RoomDetails'>(this.props.navigation, this.props.route);
  /**
   * Declared after router because class fields are set in order and this one reads from it.
   */
  private readonly room = this.router.getParam('room') as RoomCategory | undefined;
  private mounted = false;

  /**
   * Starts the loading and the analytics event side by side; the event doesn't wait for the
   * translations and goes out once per mount.
   */
  componentDidMount() {
    this.mounted = true;
    this.setState({ loading: true });
    void this.loadTranslations();
    const { bookedResort } = this.props;
    firebaseLogEventWithDeviceId(
      eventTrackingFirebaseObject(
        eventName.view_item,
        getFirebaseTrackingRoomDetailsOpenObject(this.props.roomFamilyForTracking, this.room as never, bookedResort as never, bookedResort?.resortCode, bookedResort?.resortName),
      ),
    );
  }

  /**
   * True marks the press as handled, as React Native's back handlers expect, so no second step
   * back follows the dismissal.
   */
  private readonly onAndroidBack = () => {
    this.router.dismiss();
    return true;
  };

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Each way out sets loading to false: a stored list, an API answer or a failure. A branch added
   * without that would leave the spinner in place.
   */
  private async loadTranslations() {
    const tag = this.props.appSetUp.localeTag;
    try {
      const stored = await translationsService.getTranslationsFromStorage(tag);
      if (stored) {
        this.update({ translations: stored.translationsList, loading: false });
        return;
      }
      const fetched = await translationsService.getTranslationsFromApi(tag);
      // An answer without a list becomes an empty array, since render reads its length.
      this.update({ translations: fetched?.translationsList ?? [], loading: false });
      // Comes after the update, so the page is shown without waiting for the write.
      translationsService.setTranslationToStorage(fetched);
    } catch (failure) {
      // The failure is logged, not shown: the room still appears, without its amenities if no
      // translations had arrived.
      logger.error('Room details translations failed', failure);
      this.update({ loading: false });
    }
  }

  private update(change: Partial<State>) {
    if (this.mounted) this.setState(change as State);
  }

  /**
   * Shared by the short and the full list. A code WIFI is looked up as app.roomfeature.wifi, and
   * where that yields null or undefined the code itself is displayed.
   */
  private amenityRows(features: NonNullable<RoomCategory['roomFeatures']>) {
    return features.map((feature, index) => (
      <View key={index} style={styles.amenity}>
        <View style={styles.dotCell}>
          <View style={styles.dot} />
        </View>
        <CustomText
          value={translationOf(this.state.translations, `app.roomfeature.${(feature?.code ?? '').toLowerCase()}`) ?? feature?.code ?? ''}
          numberOfLines={2}
          style={styles.amenityText}
        />
      </View>
    ));
  }

  private renderRoom(room: RoomCategory) {
    // Filtered before slicing, so null entries don't use up one of the three visible rows.
    const features = (room.roomFeatures ?? []).filter(Boolean);
    // Whole, non-negative number of occupancy icons: 2.7 gives 2, while -1 or a missing value
    // gives 0.
    const occupants = Math.max(0, Math.floor(Number(room.maxOccupancy) || 0));
    // Surface and occupancy are tested against null and undefined rather than for truth, so a 0
    // still gets its cell. When the accordion opens, the short list is removed, because the
    // accordion's content repeats those first three rows.
    return (
      <>
        <CustomText value={room.roomCategoryName ?? ''} numberOfLines={2} style={styles.title} />
        <View style={styles.card}>
          <CustomText value={room.roomDescription ?? ''} style={styles.description} />
        </View>
        <View style={styles.card}>
          <View style={styles.facts}>
            {room.surface !== null && room.surface !== undefined ? (
              <View style={styles.cell}>
                <CustomText value={localized('titles_size').toUpperCase()} style={styles.label} />
                <View style={styles.row}>
                  <Icon source={iconRegistry.ic_size} iconWidth={27} iconHeight={27} />
                  <CustomText value={surfaceText(room.surface, this.props.appSetUp.units)} numberOfLines={1} style={styles.value} testID="roomDetailsSurface" />
                </View>
              </View>
            ) : null}
            <View style={styles.separator} />
            {room.maxOccupancy !== null && room.maxOccupancy !== undefined ? (
              <View style={styles.cell}>
                <CustomText value={localized('titles_max_occupency').toUpperCase()} style={styles.label} />
                <View style={styles.row} {...testProps('roomDetailsOccupancy')}>
                  {Array.from({ length: occupants }, (_unused, index) => (
                    <Icon key={index} source={iconRegistry.ic_occupency} iconWidth={13} iconHeight={20} />
                  ))}
                </View>
              </View>
            ) : null}
          </View>
          <View style={styles.line} />
          {features.length > 0 && this.state.translations.length > 0 ? (
            <View>
              <CustomText value={localized('titles_amenities').toUpperCase()} style={styles.label} />
              {this.state.isAccordionExpended ? null : this.amenityRows(features.slice(0, SHOWN_AMENITIES))}
              <Accordian
                title={this.state.isAccordionExpended ? undefined : localized('buttons_read_more')}
                titleStyle={styles.link}
                withParentSeparator={false}
                isExpanded={this.state.isAccordionExpended}
                onToggleExapnd={(open) => this.setState({ isAccordionExpended: open })}
                closeText={localized('close_booking_details_label')}
                closeTextStyle={styles.link}
                titleForTest="roomAmenities"
                content={<View>{this.amenityRows(features)}</View>}
              />
            </View>
          ) : null}
        </View>
      </>
    );
  }

  /**
   * The two handlers stand outside renderScreen's choice, so the screen can be left while the
   * spinner is showing.
   */
  render() {
    return (
      <>
        <AndroidBack navigation={this.props.navigation} onBack={this.onAndroidBack} />
        <EscapeCloses onClose={this.onAndroidBack} />
        {this.renderScreen()}
      </>
    );
  }

  private renderScreen() {
    if (this.state.loading) {
      return (
        <View style={styles.spinner}>
          <Spinner size="large" color={colorPalette.primaryColor} />
        </View>
      );
    }
    // A route without a room gives an empty page instead of an error.
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false} overScrollMode="never" {...testProps('screen_RoomDetails')}>
        {this.room ? this.renderRoom(this.room) : null}
      </ScrollView>
    );
  }
}

/**
 * The 50-unit dot cell sets the least height of an amenity row, so three rows in the short list
 * take at least 150.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: colorPalette.gray_super_light },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  title: { fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.XXL, textAlign: 'left', marginBottom: 12 },
  card: { backgroundColor: colorPalette.white, borderRadius: 8, padding: 14, marginBottom: 14 },
  description: { textAlign: 'left' },
  facts: { height: 80, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  separator: { width: 1, height: 46, backgroundColor: colorPalette.grayLighter },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  label: { color: colorPalette.gray, fontWeight: fonts.fontWeight.semiBold, textAlign: 'left' },
  value: { width: 'auto', marginLeft: 6 },
  line: { height: 1, backgroundColor: colorPalette.grayLighter, marginVertical: 10 },
  amenity: { flexDirection: 'row', alignItems: 'center' },
  dotCell: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colorPalette.greenDarker },
  amenityText: { width: 'auto', flexShrink: 1, textAlign: 'left' },
  link: { color: colorPalette.greenDarker, textDecorationLine: 'underline', textAlign: 'left' },
});
