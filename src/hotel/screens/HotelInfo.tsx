/*
 * Draws the detail page of one hotel, chosen by the resort code and brand in the route parameters.
 * On mount it asks for the translations and the hotel content side by side; the content then fills
 * the state, and the page body, the header icons and the share link are built from it. Favourites
 * live outside the class and come in as a prop: a tap goes to the favourites service, the list is
 * fetched again and handed to the store callback, and the changed prop redraws the header. Replies
 * that arrive late pass through one guarded state setter, so they change nothing once the page has
 * gone.
 */
import { Component, type ReactNode } from 'react';
import { Image, PixelRatio, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { closeButton } from '@/app/navigation/headerElements';
import { isIOS } from '@/platform/platformChecks';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { buildLink } from '@/analytics/dynamicLinks';
import { isConnectionError } from '@/api/connectionError';
import type { ErrorModel } from '@/api/ErrorModel';
import type { TranslationEntry } from '@/api/translationsApi';
import { translationsService } from '@/api/translationsService';
import { upperCaseFirstLetter } from '@/locale/textFunctions';
import { shareBookingUtils } from '@/checkout/shareBookingUtils';
import { AccessInformations, type AccessEntry } from '@/hotel/components/AccessInformations';
import { Description } from '@/hotel/components/Description';
import { HeaderInfo } from '@/hotel/components/HeaderInfo';
import { HotelEquipments } from '@/hotel/components/HotelEquipments';
import { Location } from '@/hotel/components/Location';
import { PictureList } from '@/hotel/components/PictureList';
import { RoomCard } from '@/hotel/components/RoomCard';
import { hotelContentService } from '@/hotel/hotelContentService';
import { addressOf, checkIsResortOnFavorite, getAdvantages, getEquipmentsTranslated, type AdvantageRow } from '@/hotel/hotelInfoFunctions';
import { formatResortInfosObject, type ResortInfos, type RoomCategoryContent } from '@/hotel/resortInfos';
import { localized } from '@/locale/localized';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { logger } from '@/platform/logger';
import { favoritesService } from '@/results/favoritesService';
import type { SearchResortsParam } from '@/search/searchSlice';
import { CommunErrorAlert } from '@/ui/alerts/CommunErrorAlert';
import { ConnectionFailed } from '@/ui/alerts/ConnectionFailed';
import { CustomAlert } from '@/ui/alerts/CustomAlert';
import { Button } from '@/ui/buttons/Button';
import { Carousel, type CarouselItem } from '@/ui/carousel/Carousel';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { IconText } from '@/ui/display/IconText';
import { Accordian } from '@/ui/expandable/Accordian';
import { makeCall } from '@/ui/form/makeCall';
import { Icon } from '@/ui/Icon';
import { OverlayLoader } from '@/ui/loading/OverlayLoader';
import { Spinner } from '@/ui/loading/Spinner';
import { AndroidBack } from '@/ui/navigation/androidBack';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';
import { MapDirection } from '@/ui/widgets/MapDirection';
import { isNarrowText } from '@/ui/useNarrowText';
import { type WindowSizeProps } from '@/ui/withWindowSize';


/**
 * Navigation and window size come from the extended types; the members here carry account, locale
 * and favourites data plus two callbacks that write outside the page.
 */
export interface HotelInfoProps extends ScreenProps<'HotelInfo'>, WindowSizeProps {
  user: { connected: boolean };
  /**
   * Compared by reference in componentDidUpdate, so a change shows in the header only when a new
   * array is passed, not when the old one is altered in place.
   */
  favorites: readonly { resortCode: string | null }[];
  /**
   * A null tag becomes an empty string for the hotel content request, while translations and
   * favourites receive the null as it is.
   */
  appSetup: { localeTag: string | null };
  bundleId: string | null;
  /**
   * Called just before the room details open, so that the stay search already points at this
   * hotel.
   */
  setStaySearchDestination: (destination: SearchResortsParam) => void;
  /**
   * Takes the whole list as just fetched, not a single added or removed hotel.
   */
  successFavorites: (payload: { resortsSearch: ResortEntity[] }) => void;
}

/**
 * Loading, connection failure and content decide which body is shown; the other flags drive the
 * alerts, the overlay, the map dialog and the folding list on top of that choice.
 */
interface HotelInfoState {
  contentLoading: boolean;
  /**
   * Undefined until a content request succeeds, and the body stays empty for as long.
   */
  resortInfos: ResortInfos | undefined;
  /**
   * Empty until the translations arrive; the features and advantages are worked out again on each
   * render, so they pick the list up without a further step.
   */
  translations: TranslationEntry[];
  directionsShown: boolean;
  /**
   * Vertical position of the location block inside the scrolled content, kept up to date by its
   * onLayout and used by the location shortcut.
   */
  locationOffset: number;
  errorShown: boolean;
  /**
   * Kept apart from errorShown, so closing the alert leaves the text alone and only hides it.
   */
  errorText: string;
  connectionFailed: boolean;
  removeConfirmationShown: boolean;
  overlay: boolean;
  /**
   * Remembers a favourite tap made while signed out, so that the action can go on once the user is
   * connected.
   */
  favoriteActionPending: boolean;
  advantagesExpanded: boolean;
}

/**
 * Methods handed over as callbacks are arrow properties, which keeps "this" bound when a child, a
 * service or the header calls them.
 */
export class HotelInfo extends Component<HotelInfoProps, HotelInfoState> {
  state: HotelInfoState = {
    contentLoading: false,
    resortInfos: undefined,
    translations: [],
    directionsShown: false,
    locationOffset: 0,
    errorShown: false,
    errorText: '',
    connectionFailed: false,
    removeConfirmationShown: false,
    overlay: false,
    favoriteActionPending: false,
    advantagesExpanded: false,
  };

  /**
   * Fields are initialised in order after the base constructor has set props. The router must
   * therefore stay above the two fields that read their parameters through it.
   */
  private readonly router = new BookingFlowRouter<'HotelInfo'>(this.props.navigation, this.props.route);
  /**
   * Read once for the life of the instance. An empty string stands for a missing code and switches
   * off the custom title, the close button and the Android back handling.
   */
  private readonly resortCode = this.router.getParam('resortCode') ?? '';
  private readonly brand = this.router.getParam('brand') ?? '';
  /**
   * True from componentDidMount until componentWillUnmount; update() and the content callback
   * check it before they touch the page.
   */
  private mounted = false;
  /**
   * Set by the ref callback in renderBody and null while no body is drawn, hence the optional call
   * when scrolling.
   */
  private scroll: ScrollView | null = null;

  componentDidMount() {
    this.mounted = true;
    // Not awaited: neither request waits for the other, and the page can appear before its
    // translations do.
    void this.loadTranslations();
    this.loadContent();
    if (!this.resortCode) return;
    this.router.setOptions({ title: localized('hotel_overview'), headerLeft: closeButton(() => this.router.goBack()) });
  }

  /**
   * Serves both the first load and the retry button. Clearing connectionFailed while raising
   * contentLoading swaps the failure panel for the spinner as soon as a retry begins.
   */
  private readonly loadContent = () => {
    this.setState({ contentLoading: true, connectionFailed: false });
    const localeTag = this.props.appSetup.localeTag ?? '';
    void hotelContentService.getResortsContent(
      { resortCode: this.resortCode, brandCode: this.brand, locale: localeTag },
      {
        // Loading ends in the same update that brings the content, so no render falls between the
        // spinner and the page. The mounted check is repeated for the header because setting
        // navigation options does not go through update().
        onSuccess: (content) => {
          this.update({ contentLoading: false, resortInfos: formatResortInfosObject(content) });
          // Favourite and share wait for the hotel: a hotel that could not be found offers neither.
          if (this.mounted) this.drawHeaderActions();
        },
        // A connection error replaces the body with a panel that can retry. Any other error opens
        // an alert with the text of the error, or an empty one if it has none, above an empty
        // body.
        onError: (error: ErrorModel) =>
          this.update(
            isConnectionError(error)
              ? { contentLoading: false, connectionFailed: true }
              : { contentLoading: false, errorText: error.value ?? '', errorShown: true },
          ),
      },
    );
  };

  /**
   * Handles two delayed effects: redrawing the header when the favourites change, and resuming a
   * favourite tap that was waiting for sign-in.
   */
  componentDidUpdate(previous: HotelInfoProps, previousState: HotelInfoState) {
    // Waits for resortInfos, so a favourites change during loading does not bring the icons in
    // early; the content callback draws them with the current list anyway.
    if (this.resortCode && this.state.resortInfos && previous.favorites !== this.props.favorites) this.drawHeaderActions();
    const { connected } = this.props.user;
    const pending = this.state.favoriteActionPending;
    // Runs when either value has just changed and both are now true. Signed out, a tap sets
    // pending to true, but connected is false and nothing happens; after sign-in connected turns
    // true and the process starts. It clears pending, so the update that follows fails the test
    // and the action does not repeat.
    if ((previous.user.connected !== connected || previousState.favoriteActionPending !== pending) && connected && pending) {
      this.runFavoriteProcess();
    }
  }

  /**
   * Dismisses through the router, where the header's close button goes back. Returning true
   * follows the React Native convention for a back press that has been dealt with.
   */
  private readonly onAndroidBack = () => {
    this.router.dismiss();
    return true;
  };

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * State setter for code that may run after the page has gone: the change is then dropped. The
   * cast only satisfies the type of setState, which merges the given keys and leaves the others as
   * they were.
   */
  private update(change: Partial<HotelInfoState>) {
    if (this.mounted) this.setState(change as HotelInfoState);
  }

  /**
   * A failure is logged and not shown: the list stays empty and the rest of the page works on.
   */
  private async loadTranslations() {
    try {
      const record = await translationsService.getTranslations(this.props.appSetup.localeTag);
      // Stored before the guarded update, so the translations are kept even if the page was closed
      // while they loaded.
      translationsService.setTranslationToStorage(record);
      this.update({ translations: record?.translationsList ?? [] });
    } catch (failure) {
      logger.error('Hotel page translations failed', failure);
    }
  }

  /**
   * The navigator renders the header, so it does not follow this component's renders. The heart,
   * its label and the icon size are captured at the time of the call; a change in the favourites
   * therefore needs a new call, which replaces the whole component.
   */
  private drawHeaderActions() {
    const favorite = checkIsResortOnFavorite(this.props.favorites, this.resortCode);
    // Taken out of "this" so that the header component holds the bound handlers directly.
    const { handleFavoriteTap, handleShareTap } = this;
    // Enlarged, the icons stand closer so that the title keeps room for its words.
    const iconStyle = this.narrow ? styles.narrowHeaderIcon : styles.headerIcon;
    const iconSize = this.narrow ? 20 : 25;
    const HeaderActions = () => (
      <View style={styles.headerActions}>
        <Icon
          source={favorite ? iconRegistry.ic_favorite_filled : iconRegistry.ic_favorite}
          iconWidth={iconSize}
          iconHeight={iconSize}
          resizeMode="contain"
          tintColor={colorPalette.white}
          onPress={handleFavoriteTap}
          style={iconStyle}
          testID={favorite ? 'hotelFavoriteFilled' : 'hotelFavorite'}
          accessibleName={localized(favorite ? 'a11y_remove_from_favorites' : 'a11y_add_to_favorites')}
        />
        <Icon
          source={iconRegistry.ic_share}
          iconWidth={iconSize}
          iconHeight={iconSize}
          resizeMode="contain"
          tintColor={colorPalette.white}
          onPress={handleShareTap}
          accessibleName={localized('a11y_share')}
          style={iconStyle}
          testID="hotelShare"
        />
      </View>
    );
    // Two icons on the right are wider than the header leaves them: the title gives way.
    this.router.setOptions({
      headerRight: HeaderActions,
      headerRightContainerStyle: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
      headerTitleContainerStyle: { flexGrow: 1, flexShrink: 1 },
    });
  }

  /**
   * Signed in, the action runs at once. Signed out, the wish is recorded before the login opens,
   * and componentDidUpdate picks it up when the connected flag changes.
   */
  private readonly handleFavoriteTap = () => {
    if (!this.props.user.connected) {
      this.setState({ favoriteActionPending: true });
      this.router.goTo('LoginStack');
      return;
    }
    this.runFavoriteProcess();
  };

  /**
   * Shared by the direct tap and the return from login. It decides between adding and removing
   * from the favourites held at this moment, so a hotel found in the list after sign-in leads to
   * the removal question.
   */
  private runFavoriteProcess() {
    // Cleared first, whichever branch follows; left set, it would start the process again at the
    // next change of the connected flag.
    this.update({ favoriteActionPending: false });
    if (checkIsResortOnFavorite(this.props.favorites, this.resortCode)) {
      // Removal stops here and waits for the user's answer; confirmRemoval does the rest. Adding
      // needs no question.
      this.update({ removeConfirmationShown: true });
      return;
    }
    this.update({ overlay: true });
    void favoritesService.addResortToFavorits(this.resortCode, { onSuccess: this.refreshFavorites, onError: this.clearOverlay });
  }

  /**
   * The dialog closes and the overlay appears in one update, so the page stays covered until the
   * service answers.
   */
  private readonly confirmRemoval = () => {
    this.update({ removeConfirmationShown: false, overlay: true });
    void favoritesService.removeResortFromFavorits(this.resortCode, { onSuccess: this.refreshFavorites, onError: this.clearOverlay });
  };

  /**
   * Ending for a failed add, removal or refresh: the overlay goes away, and the favourites prop,
   * and with it the icon, stays as it was.
   */
  private readonly clearOverlay = () => this.update({ overlay: false });

  // The slice changes only here, so the icon follows what the back end confirmed.
  private readonly refreshFavorites = () => {
    void favoritesService.getFavoriteResortsList(this.props.appSetup.localeTag, {
      onSuccess: (list) => {
        this.update({ overlay: false });
        // Called without the mounted check, so a list that arrives after the page has closed is
        // still passed on.
        this.props.successFavorites({ resortsSearch: list });
      },
      onError: this.clearOverlay,
    });
  };

  /**
   * The link has to be built before anything can be shared, so the share step waits for the
   * promise. Preview fields the content lacks are sent as empty strings, and the image is the
   * first of the hotel's pictures.
   */
  private readonly handleShareTap = () => {
    const content = this.state.resortInfos;
    buildLink({
      resortCode: this.resortCode,
      brandCode: this.brand,
      previewTitle: content?.name ?? '',
      previewDescription: content?.shortDescription ?? '',
      previewImage: content?.pictures[0]?.url ?? '',
      bundleId: this.props.bundleId ?? '',
    }).then(
      (link) => {
        const title = localized('share_title');
        shareBookingUtils(link, title, title, title);
      },
      (failure: unknown) => logger.error('Hotel link failed', failure),
    );
  };

  /**
   * Called with a caption from the picture list and with null from the gallery shortcut. Null,
   * undefined and an empty caption alike fall back to the label for other pictures.
   */
  private readonly openGallery = (categoryCaption?: string | null) =>
    this.router.goTo('Gallery', {
      resortCode: this.resortCode,
      categoryCaption: categoryCaption || localized('gallery_other_pictures'),
      brand: this.brand,
    });

  private readonly openReviews = () => {
    const reviews = this.state.resortInfos?.eReputation;
    // One of the two is enough to open the page; with neither, the tap does nothing.
    if (!reviews?.metaReviews && !reviews?.badges) return;
    this.router.goTo('Reviews', { metaReviews: reviews.metaReviews, badges: reviews.badges });
  };

  /**
   * Computed on demand from the current state, so the body and the equipment page it opens get the
   * same list.
   */
  private translatedFeatures() {
    return getEquipmentsTranslated(this.state.resortInfos?.features, this.state.translations);
  }

  private readonly openEquipments = () =>
    this.router.goTo('HotelEquipmentsModalStack', {
      screen: 'HotelEquipments',
      params: { equipments: this.translatedFeatures(), resortInfos: this.state.resortInfos, translations: this.state.translations },
    });

  /**
   * Reached from a room card, with the code of the tapped category.
   */
  private openRoomCategory(categoryCode: string | null | undefined) {
    const content = this.state.resortInfos;
    // Set before navigating, so the destination is in place when the details page mounts. The zero
    // coordinates and empty name stand in for values the content lacks.
    this.props.setStaySearchDestination({
      location: { latitude: content?.latitude ?? 0, longitude: content?.longitude ?? 0 },
      name: content?.name ?? '',
      resortCode: this.resortCode,
      brandCode: this.brand,
    });
    this.router.goTo('RoomCategoryDetailsModalStack', {
      screen: 'RoomCategoryDetails',
      params: {
        roomCategory: categoryCode ?? null,
        resortCode: this.resortCode,
        translations: this.state.translations,
        resortInfos: content,
        brandCode: this.brand,
        externalBookingEngineUrl: this.router.getParam('externalBookingEngineUrl'),
        canBookResort: this.router.getParam('canBookResort'),
      },
    });
  }

  private readonly call = () => {
    const number = this.state.resortInfos?.phoneNumber;
    // Without a number the tap is ignored. A refused or failed call ends in the log and shows no
    // message.
    if (number) makeCall(number).catch((failure: unknown) => logger.error('Dialling failed', failure));
  };

  /**
   * Builds the shortcut list under the description: two plain rows for the times, then three
   * underlined rows that scroll to the location, open the gallery and open the reviews.
   */
  private accessEntries(content: ResortInfos): AccessEntry[] {
    return [
      { icon: iconRegistry.arrival, text: `${localized('labels_check_in')}: ${content.checkInTime ?? ''}` },
      { icon: iconRegistry.departure, text: `${localized('labels_check_out')}: ${content.checkOutTime ?? ''}` },
      {
        icon: iconRegistry.pin,
        text: localized('sub_titles_location'),
        isUnderlined: true,
        isClickable: true,
        // Reads the offset when tapped, not when the list is built, so it uses the latest measured
        // position.
        onClick: () => this.scroll?.scrollTo({ y: this.state.locationOffset, animated: true }),
        testId: 'hotelAccessLocation',
      },
      { icon: iconRegistry.gallery, text: localized('see_gallery_label'), isUnderlined: true, isClickable: true, onClick: () => this.openGallery(null), testId: 'hotelAccessGallery' },
      { icon: iconRegistry.reviews, text: localized('see_reviews_label'), isUnderlined: true, isClickable: true, onClick: this.openReviews, testId: 'hotelAccessReviews' },
      {},
    ];
  }

  /** Enlarged text: pieces set side by side stack. */
  private get narrow(): boolean {
    return isNarrowText({ width: this.props.windowSize.width, fontScale: PixelRatio.getFontScale() });
  }

  /**
   * Used for both the visible rows and those behind "read more", so the two groups look alike. In
   * narrow mode the full-width style comes last in the array and overrides the 60% and 40% column
   * widths.
   */
  private renderAdvantageRows(rows: AdvantageRow[]) {
    const narrow = this.narrow;
    return rows.map((row) => (
      <View key={row.code} style={narrow ? styles.advantageColumn : styles.advantageRow}>
        <CustomText value={`${row.question} :`} style={[styles.advantageQuestion, narrow && styles.advantageWhole]} />
        <CustomText value={row.response} style={[styles.advantageResponse, narrow && styles.advantageWhole]} />
      </View>
    ));
  }

  /**
   * Puts the experiences carousel above the advantages, which getAdvantages splits into rows shown
   * at once and rows kept behind a fold.
   */
  private renderExtras(content: ResortInfos) {
    const advantages = getAdvantages(content, this.state.translations);
    // Tested before the experiences, so a null result leaves the entire section empty, carousel
    // included.
    if (!advantages) return null;
    const experiences = content.resortExperiences ?? [];
    // Each slide takes 70% of the window, for example 280 of 400 points. Once the fold is open its
    // "read more" title is dropped, and the "read less" link below the extra rows closes it
    // through the same state flag.
    return (
      <View style={styles.sectionContent}>
        {experiences.length > 0 ? (
          <Carousel
            name={localized('resort_overview_hotel_extras')}
            data={experiences.map((experience) => ({ ...experience, imageUrl: experience.mainImageUrl }))}
            itemSize={this.props.windowSize.width * 0.7}
            activeDotColor={colorPalette.greenDark}
            renderItem={({ item }) => (
              <View style={styles.carouselItem}>
                <CustomText value={item.name ?? ''} style={styles.experienceName} numberOfLines={this.narrow ? undefined : 1} />
                <Image source={{ uri: item.mainImageUrl ?? undefined }} style={styles.experiencePicture} />
              </View>
            )}
          />
        ) : null}
        {this.renderAdvantageRows(advantages.shown)}
        {advantages.more.length > 0 ? (
          <Accordian
            title={this.state.advantagesExpanded ? undefined : localized('buttons_read_more')}
            titleStyle={styles.link}
            withParentSeparator={false}
            isExpanded={this.state.advantagesExpanded}
            onToggleExapnd={(advantagesExpanded) => this.setState({ advantagesExpanded })}
            titleForTest="hotelExtrasMore"
            content={
              <View>
                {this.renderAdvantageRows(advantages.more)}
                <TouchableOpacity {...controlProps('button')} onPress={() => this.setState({ advantagesExpanded: false })} {...testProps('hotelExtrasLess')}>
                  <CustomText value={localized('buttons_read_less')} style={[styles.link, styles.readLess]} />
                </TouchableOpacity>
              </View>
            }
          />
        ) : null}
      </View>
    );
  }

  /**
   * Null for a missing or empty room list; the caller still draws the section title, with nothing
   * under it.
   */
  private renderRooms(content: ResortInfos) {
    const rooms = content.resortRoomsInfos;
    if (!rooms || rooms.length === 0) return null;
    // The number of room types is the length of the list and is also passed as the count for the
    // translated sentence. A card takes 85% of the window, for example 340 of 400 points.
    return (
      <View style={styles.sectionContent}>
        <Description content={content.roomsGeneralInformations?.description ?? ''} />
        <CustomText value={`${localized('resort_overview_rooms_number_of_types', { count: rooms.length })}:`} style={styles.roomCount} />
        <Carousel<RoomCategoryContent & CarouselItem>
          data={rooms}
          itemSize={this.props.windowSize.width * 0.85}
          activeDotColor={colorPalette.greenDark}
          renderItem={({ item, index }) => (
            <View style={styles.carouselItem}>
              <RoomCard
                roomItem={item}
                index={index}
                checkInTime={content.checkInTime}
                checkOutTime={content.checkOutTime}
                onMoreInformationsClick={() => this.openRoomCategory(item.categoryCode)}
              />
            </View>
          )}
        />
      </View>
    );
  }

  private renderTransports(content: ResortInfos) {
    // Flattens the sections into one list of blocs. Null sections and sections without blocs add
    // nothing, and a bloc without a description is dropped: a section with one described and one
    // bare bloc, followed by a null section, gives a single row. A missing title does not remove a
    // bloc.
    const rows = (content.transportationsInfos ?? []).flatMap((section) => section?.blocs ?? []).filter((bloc) => bloc?.description);
    return rows.map((bloc, index) => (
      <View key={index} style={styles.transportRow}>
        <CustomText value={bloc.title ?? ''} style={styles.transportTitle} />
        <CustomText value={bloc.description ?? ''} style={styles.transportText} />
      </View>
    ));
  }

  private renderBody() {
    const content = this.state.resortInfos;
    // Covers the first render, before the request has started, and a load that ended in an error
    // alert.
    if (!content) return null;
    // The page's sections open from the start, each under its title in capitals.
    const section = (key: Parameters<typeof localized>[0], titleForTest: string, body: ReactNode) => (
      <Accordian
        title={localized(key).toUpperCase()}
        isExpanded
        withIcon
        iconStyle={styles.arrow}
        titleContainerStyle={styles.sectionTitleRow}
        titleStyle={styles.sectionTitle}
        titleForTest={titleForTest}
        content={body}
      />
    );
    // The location block must stay a direct child of the scroll view: onLayout gives a position
    // relative to the parent, and only here is that the offset scrollTo expects. It fires again
    // when a section above opens or folds and pushes the block. Location takes its coordinates
    // with longitude first, whereas MapDirection gets latitude and longitude by name.
    return (
      <ScrollView ref={(view) => { this.scroll = view; }} style={styles.body} bounces={false} {...testProps('hotelInfoScroll')}>
        <HeaderInfo resortName={content.name ?? ''} brand={this.brand} stars={Number(content.stars)} />
        <PictureList images={content.pictures} onPicturePress={this.openGallery} />
        <Description content={content.shortDescription ?? ''} />
        <View style={styles.framed}>
          <AccessInformations data={this.accessEntries(content)} />
          <HotelEquipments data={this.translatedFeatures()} onMoreEquipmentsClick={this.openEquipments} />
        </View>
        {section('resort_overview_hotel_extras', 'hotelExtras', this.renderExtras(content))}
        {section('resort_overview_rooms_section_title', 'hotelRooms', this.renderRooms(content))}
        <View onLayout={(event) => this.setState({ locationOffset: event.nativeEvent.layout.y })}>
          {section(
            'resort_overview_location_contact',
            'hotelLocation',
            <Location
              resortName={content.name ?? ''}
              stars={content.stars}
              address={addressOf(content, true)}
              coords={[content.longitude ?? 0, content.latitude ?? 0]}
              onItineraryPress={() => this.setState({ directionsShown: true })}
            />,
          )}
          <View style={styles.phoneRow}>
            <IconText
              icon={iconRegistry.icon_phone}
              iconWidth={16}
              iconHeight={16}
              iconColor={colorPalette.blueDarker}
              textValue={localized('resort_overview_call_hotel_text')}
              textStyle={styles.phoneLabel}
              style={styles.phoneLabelCell}
            />
            <TouchableOpacity {...controlProps('link')} onPress={this.call} {...testProps('receptionRow')}>
              <CustomText value={content.phoneNumber ?? ''} style={styles.phoneNumber} />
            </TouchableOpacity>
          </View>
          <View style={styles.writeButton}>
            <Button
              label={upperCaseFirstLetter(localized('resort_overview_email_hotel_text'))}
              onPress={() => this.router.goTo('ContactForm', { screen: 'ClientService', params: { context: 'bookingFlow' } })}
              gradient
              width={this.props.windowSize.width * 0.9}
              testID="hotelWriteButton"
            />
          </View>
          <Accordian
            titleContent={<Icon source={iconRegistry.ic_europcar} iconWidth={30} iconHeight={30} tintColor={colorPalette.greenDarker} style={styles.transportIcon} />}
            title={localized('resort_overview_itinerary_bloc_title')}
            withIcon
            iconStyle={styles.arrow}
            withParentSeparator={false}
            titleContainerStyle={styles.sectionTitleRow}
            titleStyle={styles.sectionTitle}
            titleForTest="hotelTransports"
            content={<View>{this.renderTransports(content)}</View>}
            style={styles.lastSection}
          />
          <MapDirection
            visible={this.state.directionsShown}
            onClose={() => this.setState({ directionsShown: false })}
            address={addressOf(content, false)}
            latitude={content.latitude ?? 0}
            longitude={content.longitude ?? 0}
          />
        </View>
      </ScrollView>
    );
  }

  /**
   * Loading is tested first, then connection failure, then the body, so a retry shows the spinner
   * at once. The alerts and the overlay sit outside that choice and can appear over any of the
   * three. The error alert is sized from the window: at a height of 800 it is 280 on iOS and 336
   * elsewhere.
   */
  render() {
    return (
      <View style={styles.screen} {...testProps('screen_HotelInfo')}>
        {this.resortCode ? <AndroidBack navigation={this.props.navigation} onBack={this.onAndroidBack} /> : null}
        {this.state.contentLoading ? (
          <View style={styles.spinner}>
            <Spinner size="large" color={colorPalette.primaryColor} />
          </View>
        ) : this.state.connectionFailed ? (
          <ConnectionFailed onRetry={this.loadContent} />
        ) : (
          this.renderBody()
        )}
        <CommunErrorAlert
          showErrorAlert={this.state.errorShown}
          errorMessage={this.state.errorText}
          onCloseErrorAlert={() => this.setState({ errorShown: false })}
          errorAlertContainerStyle={{ width: this.props.windowSize.width * 0.85, height: this.props.windowSize.height * (isIOS() ? 0.35 : 0.42) }}
        />
        <CustomAlert
          displayAlert={this.state.removeConfirmationShown}
          alertTitle={localized('resort_overview_remove_from_favorite_popin_title')}
          alertMessage={localized('resort_overview_remove_from_favorite_popin_message')}
          displayCancelButton
          cancelButtonText={localized('pop_in_cancel')}
          onCancelButtonPress={() => this.setState({ removeConfirmationShown: false })}
          displayConfirmButton
          confirmButtonText={localized('buttons_confirm')}
          onConfirmButtonPress={this.confirmRemoval}
        />
        <OverlayLoader loading={this.state.overlay} />
      </View>
    );
  }
}

/**
 * The advantage styles work as pairs: the row style goes with the 60% and 40% columns, the column
 * style with advantageWhole. The spinner fills the screen absolutely, so it is centred whatever
 * else is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  headerActions: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  headerIcon: { paddingHorizontal: 6 },
  narrowHeaderIcon: { paddingHorizontal: 2 },
  framed: { margin: margins.marginsSize.L },
  sectionTitleRow: { height: 50, alignItems: 'center', backgroundColor: colorPalette.gray_super_light, marginTop: margins.marginsSize.M, paddingHorizontal: 15 },
  sectionTitle: { color: colorPalette.gray, fontWeight: fonts.fontWeight.semiBold, fontSize: fonts.fontSize.L, textAlign: 'left' },
  arrow: { marginRight: 15 },
  sectionContent: { paddingHorizontal: 15, paddingVertical: 10 },
  experienceName: { marginBottom: 6, textAlign: 'left' },
  experiencePicture: { width: '100%', height: 140, borderRadius: 7 },
  advantageRow: { flexDirection: 'row', paddingVertical: 6 },
  advantageQuestion: { width: '60%', fontWeight: fonts.fontWeight.bold, paddingRight: 6, textAlign: 'left' },
  advantageResponse: { width: '40%', textAlign: 'left' },
  advantageColumn: { paddingVertical: 6 },
  advantageWhole: { width: '100%' },
  link: { color: colorPalette.greenDarker, textDecorationLine: 'underline' },
  readLess: { marginBottom: 20, marginTop: 6 },
  roomCount: { fontWeight: fonts.fontWeight.bold, textAlign: 'left', marginVertical: 10 },
  carouselItem: { width: '100%' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  phoneLabelCell: { width: '40%' },
  phoneLabel: { color: colorPalette.blueDarker, fontWeight: fonts.fontWeight.regular, fontSize: fonts.fontSize.M },
  phoneNumber: { textAlign: 'left', textDecorationLine: 'underline', color: colorPalette.blueDarker },
  writeButton: { alignItems: 'center', marginVertical: 10 },
  transportIcon: { marginRight: 8 },
  transportRow: { backgroundColor: colorPalette.gray_super_light, borderBottomWidth: 1, borderBottomColor: colorPalette.grayLighterE5, padding: 12 },
  transportTitle: { fontWeight: fonts.fontWeight.bold, textAlign: 'left' },
  transportText: { marginTop: 4, textAlign: 'left' },
  lastSection: { marginBottom: margins.marginsSize.L },
});
