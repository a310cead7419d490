/*
 * Draws the card from which a guest sets up a stay search: destination, dates, rooms, special code
 * and the search button. The card holds no search values itself; they arrive as props, and each
 * tap goes back to the owner through a handler. The destination, here-tonight and search taps pass
 * through gated, while the dates, rooms and special-code taps call their handlers directly. A
 * stored special code goes through displayFullCodeSpecialCode before SpecialCodeBlock shows it.
 * The narrow-text flag switches the rows between fixed heights and heights that follow the text.
 */
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { handleConnectivity } from '@/api/restRequest';
import { formatDay, isDateSameAsToday, isDateSameAsTomorrow } from '@/locale/dates';
import { displayRoomInfo } from '@/locale/formatting';
import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps, testPropsSetNotAccessible } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { useScreenSizes } from '@/ui/theme/screenSizes';
import { useNarrowText } from '@/ui/useNarrowText';

import type { SearchResortsParam, SearchRoom } from '../searchSlice';
import { PromoCodesContainer } from './PromoCodesContainer';
import { specialCodes } from './specialCodes';

/** The two fields of a special code that the form reads, from the search or from the booking. */
export interface DisplayedSpecialCode {
  /**
   * Stored as a type identifier, ' - ' and a value, the shape that displayFullCodeSpecialCode
   * splits.
   */
  fullCode?: string | null;
  /**
   * Takes precedence over fullCode in the displayed text when true.
   */
  isLicensedSportsman?: boolean | null;
}

/**
 * Every handler is optional, so the card can be drawn with only the dates, the night count and the
 * rooms.
 */
export interface BookSearchProps {
  /**
   * A missing location and one without a name are treated alike: the placeholder text is shown in
   * the placeholder colour.
   */
  location?: SearchResortsParam | null;
  handleTapOnSearchAreaButton?: () => void;
  /**
   * Besides adding the button, this narrows the destination to its share of the row.
   */
  shouldDisplayHereTonight?: boolean;
  handleTapOnHereTonightButton?: () => void;
  /** Arrival and departure as the screen formatted them. */
  startDate: string;
  untilDate: string;
  /**
   * Used twice: printed as the number, and passed as count so that the translation can pick the
   * matching form of "night".
   */
  numberNight: number;
  handleTapOnDateButton?: () => void;
  roomAndGuestInfo: SearchRoom[];
  handleTapOnRoomGuestButton?: () => void;
  specialCode?: DisplayedSpecialCode | null;
  handleSpecialCodeBlockButton?: () => void;
  removeSpecialCode?: () => void;
  /**
   * Compared with true, so an undefined value keeps the modal closed.
   */
  promoCodesModalVisible?: boolean;
  handleClosePromoCodeModal?: () => void;
  /** The search button is always drawn; without a handler its tap does nothing. */
  handleTapOnSearchButton?: () => void;
  /**
   * Turns off the gradient and withholds the handler as well as disabling the button.
   */
  isSearchButtonDisabled?: boolean;
}

/** "Today", or the arrival as a listed day. */
export function displayStartDate(date: unknown): string {
  // The casts satisfy the type checker only; nothing is converted or checked at run time, so the
  // value reaches the date helpers as it came.
  return isDateSameAsToday(date as string) ? localized('labels_today') : formatDay(date as string);
}

/** "Tomorrow", or the departure as a listed day. */
export function displayUntilDate(date: unknown): string {
  // The test is against the calendar's tomorrow, not the day after arrival: a one-night stay that
  // starts in three days shows its departure as a formatted day.
  return isDateSameAsTomorrow(date as string) ? localized('labels_tomorrow') : formatDay(date as string);
}

/** Abbreviations lose their full stops (French writes "mar."), and every word starts with a capital. */
const gated = (action?: () => void) => () => action && handleConnectivity(action);

/** The special code as the form shows it: the sportsperson's statement, the code, or null. */
export function displayFullCodeSpecialCode(code?: DisplayedSpecialCode | null): string | null {
  // Null means "nothing to show", and both places that print the result answer it with the
  // invitation to add a code.
  if (!code) return null;
  // Must come before the fullCode test, because the statement is shown even when no code is
  // stored.
  if (code.isLicensedSportsman) return localized('labels_special_code_licensed_sport');
  // An empty string counts as no code, the same as null or undefined.
  if (!code.fullCode) return null;
  // The stored code names its type by the type's identifier; the guest reads the type's name.
  const [type, ...value] = code.fullCode.split(' - ');
  // Only the first piece is the type. For 'A - B - C' the type is 'A' and value is ['B', 'C'], so
  // a type labelled 'L' reads 'L - B - C'; joining with the same separator restores a value that
  // contains ' - ' itself.
  const label = specialCodes().find((choice) => choice.id === type)?.label;
  // Without a known type or without a value the stored text is shown unchanged: 'ABC' splits into
  // the type 'ABC' and an empty value, so 'ABC' comes back.
  return label && value.length > 0 ? `${label} - ${value.join(' - ')}` : code.fullCode;
}

/** The special-code row's text, with the invitation to add one when there is none. */
export function specialCodeText(code?: DisplayedSpecialCode | null): string {
  // SpecialCodeBlock repeats this fallback for a null fullCode, so a change of wording belongs in
  // both places.
  return displayFullCodeSpecialCode(code) || `+ ${localized('buttons_add_special_code')}`;
}

/**
 * Here fullCode is text ready for display, already passed through displayFullCodeSpecialCode by
 * the card, not the stored code.
 */
export interface SpecialCodeBlockProps {
  fullCode: string | null;
  handleSpecialCodeBlockButton?: () => void;
  removeSpecialCode?: () => void;
  /**
   * Replaces the whole default sheet and is not merged with it, so a caller has to provide each
   * style that the row reads.
   */
  styles?: typeof styles;
  /**
   * Applied after codeText, so its values win where both set the same property.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The special-code row: a tap opens the codes, the cross (always there) removes the code. */
export function SpecialCodeBlock({ fullCode, handleSpecialCodeBlockButton, removeSpecialCode, styles: sheet = styles, textStyle }: SpecialCodeBlockProps) {
  // When set, the row's fixed height of 40 gives way to an automatic one of at least 50, and the
  // text loses its one-line limit, so a long code wraps instead of being cut.
  const narrow = useNarrowText();
  // The two touchables are siblings, so a tap runs either the opening handler or the removing one.
  // Neither is gated here.
  return (
    <View style={[sheet.specialCodeRow, narrow && sheet.grownRow]}>
      <TouchableOpacity {...controlProps('button')} style={sheet.specialCodeText} onPress={handleSpecialCodeBlockButton} {...testProps('specialCodeSearchArea')}>
        <CustomText value={fullCode || `+ ${localized('buttons_add_special_code')}`} numberOfLines={narrow ? undefined : 1} style={[sheet.codeText, textStyle]} />
      </TouchableOpacity>
      <TouchableOpacity {...controlProps('button', localized('a11y_remove_special_code'))} style={sheet.removeCode} onPress={removeSpecialCode} {...testProps('removeSpecialCode')}>
        <Image source={iconRegistry.close_icon} style={sheet.removeIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/** The card of one stay search: where, when, rooms and guests, special code, and the search. */
export function BookSearch(props: BookSearchProps) {
  // Matters only for the here-tonight button, whose icon then sits above its text, and only while
  // the text is not narrow.
  const { isSmallScreen } = useScreenSizes();
  // Under enlarged text the rows grow with their wrapped texts, and the pieces set side by side stack.
  const narrow = useNarrowText();
  // Later entries win in a style array, so grownRow has to follow row for its automatic height to
  // replace the fixed 50. A false entry is ignored.
  const row = [styles.row, narrow && styles.grownRow];
  // For the destination and date rows only; the rooms row uses plain row and keeps its arrow
  // beside the text.
  const stackedRow = [row, narrow && styles.stackedRow];
  const dateSeparator = narrow ? styles.stackedSeparator : styles.dateSeparator;
  const { location, shouldDisplayHereTonight, startDate, untilDate, numberNight, roomAndGuestInfo, specialCode, isSearchButtonDisabled } = props;
  const fullCode = displayFullCodeSpecialCode(specialCode);
  // Looks at the stored code, not at the displayed text, so the sportsperson's statement alone
  // does not count. It decides whether the rooms row keeps its bottom border and whether the
  // separator is drawn.
  const hasCode = Boolean(specialCode?.fullCode);
  // With the here-tonight button shown, the first row is shared 7 to 3: a card 332 wide loses 32
  // to padding, leaving 210 for the destination and 90 for the button. Under narrow text both give
  // up their shares and stack. The promo-code container stays mounted throughout and is shown
  // through its visible flag, so closing it is up to the owner, through the close handler.
  return (
    <View style={styles.card} {...testProps('bookSearchForm')}>
      <View style={stackedRow}>
        <TouchableOpacity
          {...controlProps('button')}
          {...testPropsSetNotAccessible()}
          style={[styles.destination, shouldDisplayHereTonight && !narrow && styles.destinationBeside, narrow && styles.grownPiece]}
          onPress={gated(props.handleTapOnSearchAreaButton)}
        >
          <Image source={iconRegistry.ic_pin_1} style={styles.pin} resizeMode="contain" />
          <CustomText
            value={location?.name || localized('placeholders_destination_search')}
            numberOfLines={narrow ? undefined : 1}
            style={[styles.value, !location?.name && styles.placeholder]}
            testID="destinationSearchArea"
          />
        </TouchableOpacity>
        {shouldDisplayHereTonight ? (
          <TouchableOpacity
            {...controlProps('button')}
            style={[styles.hereTonight, isSmallScreen && !narrow && styles.hereTonightStacked, narrow && styles.grownPiece]}
            onPress={gated(props.handleTapOnHereTonightButton)}
            {...testProps('hereTonightButton')}
          >
            <Image source={iconRegistry.ic_geoloc} style={styles.geoloc} resizeMode="contain" />
            <CustomText value={localized('labels_here_tonight')} numberOfLines={narrow ? undefined : 2} style={[styles.hereTonightText, narrow && styles.shrinks]} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity {...controlProps('button')} style={stackedRow} onPress={props.handleTapOnDateButton} {...testProps('datesSearchArea')}>
        <View style={styles.dateColumn}>
          <CustomText value={localized('labels_check_in')} style={[styles.caption, styles.centred]} />
          <CustomText value={startDate} style={styles.dateValue} />
        </View>
        <View style={dateSeparator} />
        <View style={[styles.dateColumn, styles.nightColumn]}>
          <Image source={iconRegistry.ic_nigth} style={styles.night} resizeMode="contain" />
          <CustomText value={`${numberNight} ${localized('labels_night', { count: numberNight })}`} style={styles.nights} />
        </View>
        <View style={dateSeparator} />
        <View style={styles.dateColumn}>
          <CustomText value={localized('labels_check_out')} style={[styles.caption, styles.centred]} />
          <CustomText value={untilDate} style={styles.dateValue} />
        </View>
      </TouchableOpacity>
      <TouchableOpacity {...controlProps('button')} style={[row, !hasCode && styles.lastRow]} onPress={props.handleTapOnRoomGuestButton} {...testProps('roomsSearchArea')}>
        <View style={styles.column}>
          <CustomText value={localized('titles_room_occupancy').toUpperCase()} style={styles.caption} />
          <CustomText value={displayRoomInfo(roomAndGuestInfo)} style={styles.value} />
        </View>
        <Image source={iconRegistry.more_icon} style={styles.more} resizeMode="contain" />
      </TouchableOpacity>
      {hasCode ? <View style={styles.separator} {...testProps('specialCodeSeparator')} /> : null}
      <SpecialCodeBlock fullCode={fullCode} handleSpecialCodeBlockButton={props.handleSpecialCodeBlockButton} removeSpecialCode={props.removeSpecialCode} />
      <View style={styles.search}>
        <Button
          gradient={!isSearchButtonDisabled}
          disabled={isSearchButtonDisabled}
          label={localized('buttons_search')}
          onPress={isSearchButtonDisabled ? undefined : gated(props.handleTapOnSearchButton)}
          testID="searchButton"
        />
      </View>
      <PromoCodesContainer visible={props.promoCodesModalVisible === true} closeModal={props.handleClosePromoCodeModal ?? noop} />
    </View>
  );
}

/**
 * A single function for every draw, so closeModal keeps its identity when the owner passes no
 * handler. Being declared below the component is fine, since it is read only when the component
 * runs.
 */
const noop = () => undefined;

/**
 * Several entries exist to override others and depend on their place in the array. For instance,
 * grownPiece sets flex to 0 and height to 'auto' because the flex shares and the '100%' height of
 * destination and hereTonight are meant for a row of fixed height, not for a stack that follows
 * its text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorPalette.white, borderRadius: 8, overflow: 'hidden' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: colorPalette.grayLighter,
  },
  grownRow: { height: 'auto', minHeight: 50, paddingVertical: 6 },
  stackedRow: { flexDirection: 'column', alignItems: 'stretch' },
  grownPiece: { flex: 0, height: 'auto', minHeight: 36, justifyContent: 'flex-start' },
  shrinks: { flexShrink: 1 },
  stackedSeparator: { height: 1, marginVertical: 4, backgroundColor: colorPalette.grayLighter },
  lastRow: { borderBottomWidth: 0 },
  destination: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  destinationBeside: { flex: 7 },
  hereTonight: { flex: 3, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  hereTonightStacked: { flexDirection: 'column', justifyContent: 'center' },
  geoloc: { width: 18, height: 18, margin: 2 },
  hereTonightText: { color: colorPalette.primaryColor, fontSize: 12, width: 'auto', fontWeight: 'bold' },
  column: { flex: 1 },
  dateColumn: { flex: 1, alignItems: 'center' },
  nightColumn: { flexDirection: 'row', justifyContent: 'center' },
  dateSeparator: { width: 1, height: 35, backgroundColor: colorPalette.grayLighter },
  dateValue: { color: colorPalette.primaryColor, fontSize: 14, textAlign: 'center' },
  separator: { height: 1, backgroundColor: colorPalette.grayLighter },
  specialCodeRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 30 },
  specialCodeText: { flex: 1, height: '100%', justifyContent: 'center' },
  removeCode: { width: 25, height: 35, alignItems: 'center', justifyContent: 'center' },
  removeIcon: { width: 16, height: 16 },
  search: { paddingHorizontal: 13, paddingBottom: 13, paddingTop: 13 },
  pin: { width: 16, height: 22, marginRight: 10 },
  night: { width: 16, height: 16, marginHorizontal: 6 },
  more: { width: 16, height: 16 },
  caption: { color: colorPalette.grayDark, fontSize: 11, textAlign: 'left' },
  value: { flex: 1, width: 'auto', color: colorPalette.primaryColor, fontSize: 15, textAlign: 'left' },
  centred: { textAlign: 'center' },
  codeText: { color: colorPalette.primaryColor, fontSize: 15, textAlign: 'left' },
  nights: { color: colorPalette.primaryColor, fontSize: 14, width: 'auto' },
  placeholder: { color: colorPalette.placeholder },
});
