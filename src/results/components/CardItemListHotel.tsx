/*
 * Draws one hotel of a list as a card: pictures on top, then name and distance, prices and a
 * select button. The context and the resort's data settle a single footer case, which decides
 * whether prices appear, whether they are struck through and whether the button works. Drawing
 * takes two passes, an empty frame with set heights and then the contents, so the card's size must
 * not depend on what arrives second. The card keeps no choices of its own: presses go to the
 * callbacks in its props.
 */
import { memo, useId, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { localized } from '@/locale/localized';
import { getUnitsInfo, roundDistance } from '@/locale/formatting';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import {
  currencySign,
  footerCase,
  memberAmount,
  memberLabel,
  perNightText,
  publicAmount,
} from '@/results/components/cardPrices';
import {
  BAND_PADDING,
  CARD_BORDER,
  CARD_LINE,
  CARD_MARGIN_BOTTOM,
  type CardBands,
  ESSENTIALS_PADDING_TOP,
  PICTURE_HEIGHT,
  ROW_GAP,
  SELECTION_PADDING,
  STAR_SIZE,
  useCardBands,
} from '@/results/components/cardLayout';
import { isGroupBrand, Logo, PartnerImage } from '@/results/components/HotelBrandLogo';
import { PictureSwiper } from '@/results/components/PictureSwiper';
import { Button } from '@/ui/buttons/Button';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { images } from '@/ui/registries/images';
import { SizedImage } from '@/ui/SizedImage';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { useSecondPass } from '@/ui/useSecondPass';
import { TrustYouIcon } from '@/ui/widgets/TrustYouIcon';

/**
 * The map context drops the picture block and tightens the price bands, and the search context is
 * the one in which the distance line can be pressed. The context also goes into footerCase.
 */
export type CardContext = 'search' | 'map' | 'fromFavorite';

export interface CardItemListHotelProps {
  /**
   * The memo around the card compares props by identity, so a changed resort must come as a new
   * object: one altered in place would not be drawn again.
   */
  resort: ResortEntity;
  context: CardContext;
  /**
   * Used as the suffix of the card's test ids and as the index given to the score icon, so it
   * should differ from card to card within a list.
   */
  count: number;
  /**
   * Left out, it counts as 0, and the price lines then end after their slash with no nights
   * written.
   */
  numberOfNight?: number;
  /**
   * Goes unchanged to getUnitsInfo, where '0' gives miles and '1' gives kilometres.
   */
  units?: string | null;
  containerCardStyles?: StyleProp<ViewStyle>;
  /**
   * Works apart from the context: it hides the info button and silences the distance line, but the
   * picture block goes away only with the map context. A card on the map is given both.
   */
  itemForMap?: boolean;
  isOnFavorite?: boolean;
  /** Width of the card's pictures, when the list knows it. */
  pictureWidth?: number;
  /**
   * Without a handler the heart is still drawn, and pressing it does nothing.
   */
  onPressFavorites?: () => void;
  /**
   * Reaches the picture swiper alone, so a card that falls back to its single main picture does
   * not call it.
   */
  handleTapOnGallery?: (categoryCaption: string | null | undefined) => void;
  onPressTrustYouIcon?: () => void;
  handleTapOnWhyThisHotel?: (resortCode: string) => void;
  handleTapMap?: (resort: ResortEntity) => void;
  handleTapOnResort?: (resort: ResortEntity) => void;
}

/**
 * Kept outside the component so that a heart without a handler receives the same function at each
 * drawing.
 */
const noop = () => undefined;

// The heights of a card's bands, made into styles once for each text size rather than at each drawing.
const bandStylesOf = new Map<CardBands, ReturnType<typeof makeBandStyles>>();
/**
 * The map above mentions this constant only in a type, which is gone at run time, so declaring it
 * afterwards does no harm.
 */
const makeBandStyles = (bands: CardBands) =>
  StyleSheet.create({
    essentials: { height: bands.essentials },
    prices: { height: bands.prices },
    selection: { height: bands.selection },
  });
/**
 * The cache finds its entries by object identity and never drops them. It therefore counts on
 * useCardBands returning the same object as long as the text size stays the same.
 */
function bandStyles(bands: CardBands) {
  const known = bandStylesOf.get(bands);
  if (known) return known;
  const made = makeBandStyles(bands);
  bandStylesOf.set(bands, made);
  return made;
}

/**
 * Both null and 0 draw nothing, not even an empty row. A fractional count is cut down by
 * Array.from, so 3.5 gives three stars. The index is enough as a key because the stars are
 * identical and never change places.
 */
function Stars({ stars }: { stars: number | null }) {
  if (!stars) return null;
  return (
    <View style={styles.row}>
      {Array.from({ length: stars }, (_star, index) => (
        <SizedImage key={index} source={iconRegistry.rate_star_button} style={styles.star} />
      ))}
    </View>
  );
}

/**
 * The gap below the offer is added only if the renovation label follows it, so an offer on its own
 * carries no stray margin.
 */
function Labels({ resort }: { resort: ResortEntity }) {
  return (
    <View style={styles.labels}>
      {resort.specialCodeOfferName ? (
        <View style={[styles.offerLabel, resort.isRenovated && styles.labelGap]}>
          <CustomText value={resort.specialCodeOfferName} numberOfLines={2} style={styles.offerText} />
        </View>
      ) : null}
      {resort.isRenovated ? (
        <View style={styles.renovatedLabel}>
          <CustomText value={localized('renovated_resot_label')} style={styles.renovatedText} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The parts are prepared first and assembled at the end. The texts and prices are functions,
 * called only once the second pass has come, so the first one does not pay for building them. The
 * hooks all run before any case is chosen, as React requires the same hooks in the same order at
 * each drawing.
 */
function CardItem(props: CardItemListHotelProps) {
  const { resort, context, count, numberOfNight = 0, units, containerCardStyles, itemForMap, isOnFavorite } = props;
  const onMap = context === 'map';
  const sign = currencySign(resort);
  const perNight = perNightText(sign, numberOfNight);
  // A missing score and a score of 0 are treated alike: no badge is drawn.
  const score = resort.eReputation?.score;
  // Settled once and reused below, so that the prices, the strike-through and the button cannot
  // disagree about the hotel's state.
  const footer = footerCase(resort, context);
  // A card that mounts draws its frame and empty bands of set heights first, and what they hold
  // (texts, pictures, buttons) in the next pass, which the browser may interrupt: no frame of a
  // scroll then carries a whole card.
  const complete = useSecondPass();
  // The heights follow the current text size. When stacked is set, for enlarged text, labels and
  // amounts go under each other instead of side by side.
  const bands = useCardBands();
  const { stacked } = bands;
  const heights = bandStyles(bands);
  // The card's buttons say whose they are: the hotel named by the card's heading.
  const nameId = useId();
  const hotelName = resort.resortName ?? '';
  // Stays the same object until the id or the name changes, so a drawing for another reason does
  // not hand the buttons a new owner. The id is the one set as nativeID on the name text below,
  // and the two must match for the buttons to point at the heading.
  const owner = useMemo(() => ({ id: nameId, text: hotelName }), [nameId, hotelName]);

  // One element serves both picture layouts, of which at most one is drawn. Since it lives inside
  // the picture block, a card without pictures has no heart.
  const heart = (
    <Icon
      testID={`hotelFavoriteHard_${count}`}
      source={isOnFavorite ? iconRegistry.ic_favorite_filled : iconRegistry.ic_favorite}
      iconWidth={31}
      iconHeight={27}
      onPress={props.onPressFavorites ?? noop}
      accessibleName={localized(isOnFavorite ? 'a11y_remove_from_favorites' : 'a11y_add_to_favorites')}
      owner={owner}
      style={styles.heart}
    />
  );

  const bottomStrip = (
    <View style={styles.strip}>
      {score ? (
        <View style={styles.badge}>
          <TrustYouIcon value={score} index={count} onPress={props.onPressTrustYouIcon} owner={owner} />
        </View>
      ) : null}
      {itemForMap ? null : (
        <Button
          testID={`whyThisHotelButton_${count}`}
          label={localized('label_hotel_info').toUpperCase()}
          owner={owner}
          gradient
          width={90}
          stylesButton={styles.infoButton}
          stylesText={styles.infoText}
          onPress={() => {
            // A resort without a code cannot be looked up by the handler, so the press is dropped.
            if (resort.resortCode) props.handleTapOnWhyThisHotel?.(resort.resortCode);
          }}
        />
      )}
    </View>
  );

  // The swiper gets the first three pictures at most: out of five, the last two are left out. A
  // null list becomes an empty one and leads to the single main picture below.
  const pictures = (resort.resortPictures ?? []).slice(0, 3);
  // The order of the cases matters. The map and a missing main picture come first and remove the
  // block altogether, even if the resort has other pictures. Next, an unfinished card gets an
  // empty block of the full picture height, so nothing below moves when the pictures come. Only
  // then is the choice made between the swiper and the single picture.
  const pictureBlock =
    onMap || !resort.mainPicture ? null : !complete ? (
      <View style={styles.pictureBlock} />
    ) : pictures.length > 0 ? (
      <View style={styles.pictureBlock}>
        <PictureSwiper
          pictures={pictures}
          onPressPicture={props.handleTapOnGallery}
          testId={`hotelPictures_${count}`}
          pageWidth={props.pictureWidth}
          owner={owner}
        />
        {resort.isAlternativeConfiguration && resort.alternativeConfiguration ? (
          <View style={styles.alternative}>
            <CustomText
              value={localized('alternate_config_hotelCard_message', {
                altenateNumberOfRooms: resort.alternativeConfiguration.length,
              })}
              style={styles.alternativeText}
            />
          </View>
        ) : null}
        <View style={styles.topRight}>{heart}</View>
        <View style={styles.topLeft}>
          <Labels resort={resort} />
        </View>
        {bottomStrip}
      </View>
    ) : (
      <View style={styles.pictureBlock}>
        <SizedImage
          source={{ uri: resort.mainPicture }}
          defaultSource={images.room}
          style={styles.mainPicture}
          resizeMode="cover"
        />
        <View style={styles.overRow}>
          <Labels resort={resort} />
          {heart}
        </View>
        {bottomStrip}
      </View>
    );

  // Called in one of two places, beside the name or on a row of its own when stacked. A resort
  // without a brand gets no partner image: that takes a brand known to be outside the group.
  const rating = () => (
    <>
      <Stars stars={resort.stars} />
      {resort.brand && !isGroupBrand(resort.brand) ? <PartnerImage /> : null}
    </>
  );
  const essentialTexts = () => {
    // A missing distance counts as 0, so the line is still written, with a zero. The value is in
    // kilometres and is converted here, then rounded when written: 2.5 km reads 1.6 in miles.
    const distance = getUnitsInfo(resort.distanceCityCenter || 0, units, true);
    return (
      <>
        <View style={styles.row} {...testProps('hotelName')}>
          <Logo brand={resort.brand} logoStyle={{ width: 18, height: 18 }} />
          <CustomText
            value={resort.resortName ?? ''}
            numberOfLines={bands.nameLines}
            testID={`hotelName_${count}`}
            nativeID={nameId}
            heading={2}
            style={styles.name}
          />
          {stacked ? null : rating()}
        </View>
        {/* Under enlarged text the name takes the card's width and the stars go under it. */}
        {stacked ? <View style={[styles.row, styles.starsRow]}>{rating()}</View> : null}
        <TouchableOpacity
          {...controlProps('button', undefined, { disabled: context !== 'search', owner })}
          style={styles.row}
          disabled={context !== 'search'}
          onPress={() => {
            // The disabled flag already blocks the press outside the search context; this check
            // covers a map item that is drawn with the search context.
            if (!itemForMap) props.handleTapMap?.(resort);
          }}
        >
          <SizedImage source={iconRegistry.ic_pin_1} style={styles.pin} />
          <CustomText
            testID={`distanceCityCenter_${count}`}
            numberOfLines={bands.distanceLines}
            value={localized('labels_distance_from_city_center_with_distance', {
              distance: roundDistance(distance.unitValue),
              unit: distance.unitType,
            })}
            style={styles.distance}
          />
        </TouchableOpacity>
      </>
    );
  };
  // The height sits on the outer view in both passes, so the texts fill a space already reserved.
  // The web list's container relies on this as well, since it works out a card's height without
  // measuring it.
  const essentials = <View style={[styles.essentials, heights.essentials]}>{complete ? essentialTexts() : null}</View>;

  // The order of the styles counts: compact comes last so that its vertical padding of 2 replaces
  // the band's own on the map. The stacked band sets no direction and thus falls back to React
  // Native's column.
  const band = [stacked ? styles.stackedBand : styles.band, onMap && styles.compact];
  const amounts = stacked ? null : styles.amountColumn;
  // Drawn once per price block, in one of two ways. Stacked, it is an ordinary line above the
  // bands. Otherwise it is placed absolutely and comes last among its siblings, so that it lies
  // over the bands instead of being covered by them.
  const fromBadge = () => (
    <View {...testProps(`pastilleMemberRate_${count}`)} style={stacked ? styles.fromLine : styles.fromBadge}>
      <CustomText value={localized('label_from_rate')} style={styles.fromText} />
    </View>
  );
  // The strike-through touches the amounts and their per-night texts but leaves the labels
  // readable. The member band takes the price from memberAmount and the public one from
  // publicAmount, and both share the same per-night text.
  const prices = (struck: boolean) => (
    <>
      {stacked ? fromBadge() : null}
      <View style={[band, styles.memberBand, !stacked && styles.memberGap]}>
        <View style={stacked ? null : styles.labelColumn}>
          <CustomText value={memberLabel(resort.promo)} style={[styles.bandLabel, stacked && styles.start]} />
          <CustomText value={localized('free_registration_label')} style={[styles.bandSmall, stacked && styles.start]} />
        </View>
        <View style={amounts}>
          <CustomText value={memberAmount(resort)} style={[styles.bandAmount, stacked && styles.start, struck && styles.struck]} />
          <CustomText value={perNight} numberOfLines={bands.perNightLines} style={[styles.bandSmall, stacked && styles.start, struck && styles.struck]} />
        </View>
      </View>
      <View style={band}>
        <CustomText value={localized('label_public').toUpperCase()} style={[styles.publicLabel, stacked && styles.start]} />
        <View style={amounts}>
          <CustomText value={publicAmount(resort)} style={[styles.publicAmount, stacked && styles.start, struck && styles.struck]} />
          <CustomText value={perNight} numberOfLines={bands.perNightLines} style={[styles.publicSmall, stacked && styles.start, struck && styles.struck]} />
        </View>
      </View>
      {stacked ? null : fromBadge()}
    </>
  );
  // A hotel with its own booking engine loses the whole block, reserved height included, so its
  // card is shorter. On the map no height is set, because the bands there are tighter than the one
  // reckoned for the list; the block is then empty and flat until the second pass.
  const priceBlock = (struck: boolean) =>
    resort.externalBookingEngineUrl ? null : <View style={onMap ? null : heights.prices}>{complete ? prices(struck) : null}</View>;

  // Shared by the sold-out footer and the select button, so the bottom band has the same height in
  // each case.
  const selectionStyle = [styles.selection, heights.selection];
  // Beside its arrow, the label keeps the room its letters need once the text is enlarged.
  const buttonPadding = stacked ? 10 : 40;
  // When not enabled, the button stays in place but is greyed by its disabled state, loses its
  // gradient and arrow, and says that the cut-off has passed. The wrapper's test id changes too,
  // which is how the tests tell the two apart. The handler receives the whole resort, not just its
  // code.
  const selection = (enabled: boolean) => (
    <View {...testProps(enabled ? 'availableHotel' : 'notAvailableHotel')} style={selectionStyle}>
      {complete ? (
        <Button
        testID={`selectButton_${count}`}
        label={localized(enabled ? 'buttons_select' : 'labels_cutOff_exceeded')}
        owner={owner}
        gradient={enabled}
        disabled={!enabled}
        iconRight={enabled ? iconRegistry.arrow_right_white : undefined}
        iconRightStyle={styles.arrow}
        stylesText={styles.selectText}
        paddingLeft={buttonPadding}
        paddingRight={buttonPadding}
        onPress={() => props.handleTapOnResort?.(resort)}
        />
      ) : null}
    </View>
  );

  // A sold-out hotel shows no prices, and its button has no press handler at all. It keeps the
  // same button test id as the other footers, so the wrapper is what identifies the case.
  let footerView;
  if (footer === 'soldOut') {
    footerView = (
      <View {...testProps('soldOutHotel')}>
        {essentials}
        <View style={selectionStyle}>
          {complete ? (
            <Button
              testID={`selectButton_${count}`}
              label={localized('labels_sold_out')}
              owner={owner}
              disabled
              paddingLeft={buttonPadding}
              paddingRight={buttonPadding}
              stylesText={styles.selectText}
            />
          ) : null}
        </View>
      </View>
    );
  } else {
    // The remaining cases share this footer. A favourite has no prices and an active button; a
    // passed cut-off has struck prices and a disabled button; anything else has plain prices and
    // an active button.
    footerView = (
      <View {...testProps(`bookHotelButton_${count}`)}>
        {essentials}
        {footer === 'favorite' ? null : priceBlock(footer === 'cutOff')}
        {selection(footer !== 'cutOff')}
      </View>
    );
  }

  // The caller's styles come last, so they can override the card's border, margin and background.
  return (
    <View {...testProps(`hotelCard_${count}`)} style={[styles.card, onMap && styles.mapCard, containerCardStyles]}>
      {pictureBlock}
      {footerView}
    </View>
  );
}

/** One hotel of a list: drawn again only when its own properties change. */
export const CardItemListHotel = memo(CardItem);

/**
 * Many paddings and line heights come from cardLayout, which also supplies the band heights. They
 * have to change together there: a fixed number put here instead would let the texts outgrow or
 * underfill the space reserved for them. The widths set to auto let the texts shrink to their
 * content within a row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: CARD_BORDER, borderColor: colorPalette.grayLightC8, marginBottom: CARD_MARGIN_BOTTOM, backgroundColor: colorPalette.white },
  mapCard: { width: '100%', backgroundColor: colorPalette.white },
  pictureBlock: { height: PICTURE_HEIGHT, overflow: 'hidden', backgroundColor: colorPalette.grayLighter },
  mainPicture: { width: '100%', height: PICTURE_HEIGHT },
  topRight: { position: 'absolute', top: 0, right: 0 },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  overRow: { position: 'absolute', top: 0, left: 0, right: 0, height: 40, flexDirection: 'row', justifyContent: 'space-between' },
  // On a white disc: the filled heart and the empty one read apart on any picture.
  heart: { padding: 6, margin: 4, borderRadius: 22, backgroundColor: colorPalette.white },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    // On the right, beside the info button: a picture's lower-left corner is where its caption lies.
    justifyContent: 'flex-end',
    paddingHorizontal: 5,
  },
  // The bubble's own height, centred on the button's line: below the page dots.
  badge: { height: 40 },
  infoButton: { height: 32 },
  infoText: { fontSize: fonts.fontSize.XS },
  labels: { paddingTop: 10, paddingLeft: 8 },
  labelGap: { marginBottom: 4 },
  offerLabel: { backgroundColor: colorPalette.orange_svp, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2, maxWidth: 200 },
  offerText: { color: colorPalette.white, fontSize: fonts.fontSize.XS, width: 'auto' },
  renovatedLabel: { backgroundColor: colorPalette.white, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  renovatedText: { color: colorPalette.primaryColor, fontSize: fonts.fontSize.XS, width: 'auto' },
  alternative: { position: 'absolute', top: 8, left: 8, backgroundColor: colorPalette.white, padding: 4, borderRadius: 3 },
  alternativeText: { fontSize: fonts.fontSize.XS, color: colorPalette.primaryColor, width: 'auto' },
  essentials: { paddingHorizontal: 10, paddingTop: ESSENTIALS_PADDING_TOP },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: ROW_GAP },
  starsRow: { height: STAR_SIZE },
  name: {
    flex: 1,
    marginHorizontal: 6,
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.XL,
    lineHeight: CARD_LINE.name,
    color: colorPalette.black,
  },
  distance: {
    flexShrink: 1,
    marginLeft: 6,
    textDecorationLine: 'underline',
    fontSize: fonts.fontSize.S,
    lineHeight: CARD_LINE.distance,
    color: colorPalette.grayDark,
    width: 'auto',
    textAlign: 'left',
  },
  band: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, paddingVertical: BAND_PADDING },
  stackedBand: { alignItems: 'flex-start', paddingHorizontal: 10, paddingVertical: BAND_PADDING },
  memberBand: { backgroundColor: colorPalette.primaryColor },
  memberGap: { marginTop: BAND_PADDING },
  compact: { paddingVertical: 2 },
  amountColumn: { alignItems: 'flex-end' },
  labelColumn: { alignItems: 'flex-start' },
  start: { textAlign: 'left' },
  bandLabel: {
    color: colorPalette.white,
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.M,
    lineHeight: CARD_LINE.bandLabel,
    width: 'auto',
    textAlign: 'left',
  },
  bandSmall: { color: colorPalette.white, fontSize: fonts.fontSize.XS, lineHeight: CARD_LINE.small, width: 'auto', textAlign: 'left' },
  bandAmount: {
    color: colorPalette.white,
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.XXL,
    lineHeight: CARD_LINE.memberAmount,
    width: 'auto',
  },
  publicLabel: { color: colorPalette.grayDark, fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.M, lineHeight: CARD_LINE.bandLabel, width: 'auto' },
  publicAmount: {
    color: colorPalette.grayDark,
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.XL,
    lineHeight: CARD_LINE.publicAmount,
    width: 'auto',
  },
  publicSmall: { color: colorPalette.grayDark, fontSize: fonts.fontSize.XS, lineHeight: CARD_LINE.small, width: 'auto' },
  struck: { textDecorationLine: 'line-through' },
  fromBadge: {
    position: 'absolute',
    top: -2,
    right: 10,
    backgroundColor: colorPalette.white,
    borderRadius: 8,
    paddingHorizontal: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.primaryColor,
  },
  fromLine: {
    alignSelf: 'flex-end',
    marginRight: 10,
    backgroundColor: colorPalette.white,
    borderRadius: 8,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: colorPalette.primaryColor,
  },
  fromText: { fontSize: fonts.fontSize.XXS, lineHeight: CARD_LINE.from, color: colorPalette.primaryColor, width: 'auto' },
  selection: { paddingVertical: SELECTION_PADDING, paddingHorizontal: 10 },
  selectText: { fontSize: fonts.fontSize.XL, lineHeight: CARD_LINE.select, fontWeight: fonts.fontWeight.bold },
  arrow: { width: 40, height: 40 },
  pin: { width: 10, height: 14 },
  star: { width: 10, height: 10 },
});
