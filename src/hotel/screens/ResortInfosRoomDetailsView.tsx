/*
 * Shows one room category of a resort: pictures, description, a pill per room and the chosen
 * room's features in expandable sections, above a bar with a booking button. Route parameters
 * supply what the caller already knows, while the details come from a request started on mounting.
 * Its callbacks write through a guarded setter into the state, from which render picks spinner,
 * details or nothing, with the error alert alongside. The chosen room index links the two halves
 * of the page: a pill sets it and the feature sections read it on the next render.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { closeButton } from '@/app/navigation/headerElements';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import type { ErrorModel } from '@/api/ErrorModel';
import { upperCaseFirstLetter } from '@/locale/textFunctions';
import { Description } from '@/hotel/components/Description';
import { PictureList } from '@/hotel/components/PictureList';
import { translationOf, type Translations } from '@/hotel/hotelInfoFunctions';
import type { ResortInfos } from '@/hotel/resortInfos';
import { bedText, getAppropriateRoomFeatureIcon, getRoomPictures } from '@/hotel/roomCategoryFunctions';
import { roomCategoryDetailsService, type RoomCategoryDetails } from '@/hotel/roomCategoryDetailsService';
import { localized } from '@/locale/localized';
import { CommunErrorAlert } from '@/ui/alerts/CommunErrorAlert';
import { BulletPoint } from '@/ui/BulletPoint';
import { Button } from '@/ui/buttons/Button';
import { RadioGroup } from '@/ui/choices/RadioGroup';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { Accordian } from '@/ui/expandable/Accordian';
import { Icon } from '@/ui/Icon';
import { Spinner } from '@/ui/loading/Spinner';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { titleBalance } from '@/ui/theme/navBar';
import { type WindowSizeProps } from '@/ui/withWindowSize';


export interface ResortInfosRoomDetailsViewProps extends ScreenProps<'RoomCategoryDetails'>, WindowSizeProps {
  appSetUp: { localeTag: string | null };
}

interface State {
  loading: boolean;
  /**
   * Stays null until a request succeeds with details; without them render shows neither the page
   * nor the booking bar.
   */
  details: RoomCategoryDetails | null;
  errorShown: boolean;
  errorMessage: string;
  /**
   * Position in the room list after null entries are dropped, not in the list as received.
   */
  roomIndex: number;
  /**
   * Index of the one open section, or null when all are closed. Choosing another room leaves it
   * alone, so the section at the same position stays open there.
   */
  openSection: number | null;
}

/**
 * Builds a component rather than an element, because PictureList is handed component types for its
 * arrows. The styles constant further down is read when the arrow renders, after the module has
 * loaded.
 */
const nextArrow = (text: string) =>
  function ArrowDisc() {
    return (
      <View style={styles.arrowDisc}>
        <CustomText value={text} style={styles.arrowText} />
      </View>
    );
  };

export class ResortInfosRoomDetailsView extends Component<ResortInfosRoomDetailsViewProps, State> {
  state: State = { loading: false, details: null, errorShown: false, errorMessage: '', roomIndex: 0, openSection: null };

  private readonly router = new BookingFlowRouter<'RoomCategoryDetails'>(this.props.navigation, this.props.route);
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // One parameter serves as both the header title and the category code of the request; a
    // missing value gives an empty string in both places.
    const roomCategory = this.router.getParam('roomCategory');
    this.router.setOptions({
      title: String(roomCategory ?? ''),
      headerLeft: titleBalance(),
      headerRight: closeButton(() => this.router.goBack()),
    });
    // Has to come before the request: if the service answered at once, a later loading: true would
    // overwrite the answer's false and the spinner would stay.
    this.setState({ loading: true });
    void roomCategoryDetailsService.getResortInfosRoomCategoryDetails(
      { resortCode: this.router.getParam('resortCode') ?? '', locale: this.props.appSetUp.localeTag ?? '', categoryCode: String(roomCategory ?? '') },
      {
        // An answer without details leaves that key out, so the state keeps its null and just the
        // spinner goes away.
        onSuccess: (details) => this.update({ loading: false, ...(details ? { details } : {}) }),
        onError: (error: ErrorModel) => this.update({ loading: false, errorShown: true, errorMessage: error.value ?? '' }),
      },
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Merges a partial change into the state, dropping answers that arrive after unmounting. The
   * cast is there because setState's type doesn't take a Partial, although React keeps the keys
   * that are not given.
   */
  private update(change: Partial<State>) {
    if (this.mounted) this.setState(change as State);
  }

  private resortInfos() {
    return this.router.getParam('resortInfos') as ResortInfos | undefined;
  }

  /**
   * An arrow field, so this still points at the screen when the button calls it. The route's
   * brandCode is passed on under the name brand.
   */
  private readonly book = () =>
    this.router.goTo('RoomStayConfiguratorModalStack', {
      screen: 'RoomStayConfigurator',
      params: {
        resortInfos: this.resortInfos(),
        resortCode: this.router.getParam('resortCode'),
        externalBookingEngineUrl: this.router.getParam('externalBookingEngineUrl'),
        brand: this.router.getParam('brandCode'),
      },
    });

  /**
   * Turns the chosen room's features into accordions. A room index beyond the list, or a room
   * without features, gives an empty array and so no sections.
   */
  private renderSections(details: RoomCategoryDetails) {
    const translations = (this.router.getParam('translations') ?? []) as Translations;
    // Nulls are dropped here just as in renderDetails, so that the index means the same room in
    // both: for [A, null, B], pill 1 and this lookup both give B.
    const room = (details.rooms ?? []).filter(Boolean)[this.state.roomIndex];
    return (room?.featuresByCategory ?? []).map((section, index) => {
      if (!section) return null;
      const code = section.categoryCode ?? '';
      // The lookup uses the lower-case code, so BED becomes app.roomfeaturetitle.bed. An empty or
      // missing translation falls back to the code itself, since || also passes over an empty
      // string.
      const title = translationOf(translations, `app.roomfeaturetitle.${code.toLowerCase()}`) || code;
      const features = (section.features ?? []).filter(Boolean);
      // Code and index together keep the keys distinct when two sections share a code. Opening a
      // section stores its index, which closes whichever was open before.
      return (
        <Accordian
          key={`${code}-${index}`}
          titleContent={
            <View style={styles.sectionTitleRow}>
              <Icon source={getAppropriateRoomFeatureIcon(code)} iconWidth={35} iconHeight={35} tintColor={colorPalette.greenDarker} style={styles.sectionIcon} />
              <CustomText value={upperCaseFirstLetter(title.toLowerCase())} style={styles.sectionTitle} />
            </View>
          }
          titleContainerStyle={[styles.sectionRow, this.state.openSection === index && styles.openRow]}
          withIcon
          iconColor={colorPalette.blueGreen}
          iconStyle={styles.sectionArrow}
          withParentSeparator={false}
          isExpanded={this.state.openSection === index}
          onToggleExapnd={(open) => this.setState({ openSection: open ? index : null })}
          titleForTest="roomFeatures"
          index={index}
          content={
            features.length > 0 ? (
              <View style={styles.sectionContent}>
                <View style={styles.card}>
                  {features.map((feature, position) => (
                    <BulletPoint key={position} textValue={feature?.name ?? ''} pointSize={5} />
                  ))}
                </View>
              </View>
            ) : null
          }
        />
      );
    });
  }

  private renderDetails(details: RoomCategoryDetails) {
    // Counts the resort's pictures from the route, not the room's own shown behind the button.
    // Twelve pictures add (12) to the label, and zero hides the button.
    const pictureCount = this.resortInfos()?.pictures.length ?? 0;
    const rooms = (details.rooms ?? []).filter((room) => room !== null && room !== undefined);
    // RadioGroup works with string keys, so the index goes out through String and comes back
    // through Number. A direct press on a pill stores the same index.
    return (
      <ScrollView style={styles.column} bounces={false} overScrollMode="never" {...testProps('roomCategoryScroll')}>
        <View>
          <PictureList
            images={getRoomPictures(details)}
            pictureHeight={300}
            renderPaginationIndicator={false}
            nextComponent={nextArrow('>')}
            previousComponent={nextArrow('<')}
            testId="roomPictures"
          />
          {pictureCount > 0 ? (
            <TouchableOpacity
              {...controlProps('button')}
              style={styles.allPhotos}
              onPress={() => this.router.goTo('Gallery', { resortCode: this.router.getParam('resortCode'), brand: this.router.getParam('brandCode') })}
              {...testProps('roomAllPhotos')}
            >
              <Icon source={iconRegistry.gallery} iconWidth={30} iconHeight={30} tintColor={colorPalette.blueGreen} />
              <CustomText value={`${localized('resort_overview_room_details_gallery_button_text')} (${pictureCount})`} style={styles.allPhotosText} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Description content={details.categoryDescription ?? ''} />
        <RadioGroup
          keys={rooms.map((_room, index) => String(index))}
          checked={String(this.state.roomIndex)}
          onCheck={(key) => this.setState({ roomIndex: Number(key) })}
          style={styles.pills}
        >
          {(radioProps) =>
            rooms.map((room, index) => {
              const selected = index === this.state.roomIndex;
              return (
                <TouchableOpacity {...controlProps('radio', undefined, { checked: selected })} {...radioProps(String(index))} key={index} style={[styles.pill, selected && styles.selectedPill]} onPress={() => this.setState({ roomIndex: index })} {...testProps(`roomTypePill_${index}`)}>
                  <CustomText value={bedText(room)} style={[styles.pillText, selected && styles.selectedPillText]} />
                </TouchableOpacity>
              );
            })
          }
        </RadioGroup>
        {this.renderSections(details)}
        <View style={styles.bottomSpace} />
      </ScrollView>
    );
  }

  render() {
    const { loading, details } = this.state;
    // A strict comparison, so a missing parameter or any value other than true leaves the button
    // disabled and without its gradient.
    const canBook = this.router.getParam('canBookResort') === true;
    // The alert sits outside the choice between spinner and details, so it can appear with no
    // details loaded. It takes 85% of the window's width and 35% of its height: 340 by 280 in a
    // window of 400 by 800.
    return (
      <View style={styles.screen} {...testProps('screen_RoomCategoryDetails')}>
        {loading ? (
          <View style={styles.spinner}>
            <Spinner size="large" color={colorPalette.primaryColor} />
          </View>
        ) : details ? (
          <>
            {this.renderDetails(details)}
            <View style={styles.bookBar}>
              <Button label={localized('tabBar_book')} width={140} gradient={canBook} disabled={!canBook} onPress={this.book} testID="roomCategoryBook" />
            </View>
          </>
        ) : null}
        <CommunErrorAlert
          showErrorAlert={this.state.errorShown}
          errorMessage={this.state.errorMessage}
          onCloseErrorAlert={() => this.setState({ errorShown: false })}
          errorAlertContainerStyle={{ width: this.props.windowSize.width * 0.85, height: this.props.windowSize.height * 0.35 }}
        />
      </View>
    );
  }
}

/**
 * The booking bar lies over the bottom 90 units, and the 100-unit spacer ending the scroll view
 * lets the last section scroll clear of it with 10 to spare. The photo button is placed 220 down
 * on pictures 300 high. Each pair has to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  arrowDisc: { width: 40, height: 40, borderRadius: 20, backgroundColor: colorPalette.blueGreen, alignItems: 'center', justifyContent: 'center' },
  arrowText: { color: colorPalette.white, fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.XXL },
  allPhotos: { position: 'absolute', top: 220, right: 10, left: '35%', backgroundColor: colorPalette.white, borderRadius: 7, flexDirection: 'row', alignItems: 'center', padding: 6 },
  allPhotosText: { width: 'auto', flexShrink: 1, marginLeft: 6, color: colorPalette.blueGreen },
  pills: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  pill: { height: 40, borderRadius: 20, borderWidth: 1, borderColor: colorPalette.grayLightC8, backgroundColor: colorPalette.white, justifyContent: 'center', paddingHorizontal: 14, margin: 4 },
  selectedPill: { backgroundColor: colorPalette.greenDarker, borderColor: colorPalette.greenDarker },
  pillText: { width: 'auto', color: colorPalette.greenDarker, fontWeight: fonts.fontWeight.bold },
  selectedPillText: { color: colorPalette.white },
  sectionRow: { height: 60, alignItems: 'center', paddingHorizontal: 15 },
  openRow: { backgroundColor: colorPalette.gray_super_light },
  sectionIcon: { marginRight: 10 },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { textAlign: 'left', fontWeight: fonts.fontWeight.semiBold, width: 'auto' },
  sectionArrow: { marginRight: 25 },
  sectionContent: { backgroundColor: colorPalette.gray_super_light, padding: 10 },
  card: { backgroundColor: colorPalette.white, borderRadius: 7, padding: 10 },
  bottomSpace: { height: 100 },
  bookBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90, backgroundColor: colorPalette.greenLighter, alignItems: 'center', justifyContent: 'center' },
});
