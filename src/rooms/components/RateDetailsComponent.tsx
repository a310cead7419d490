/*
 * Shows the details of one rate as a single scrolling list, with one row per night. The rate's
 * name, highlights, conditions and legal texts form the list's header, and the taxes and the total
 * its footer, so they all scroll with the nights. Small helper functions turn charges and taxes
 * into text, and sections without content are mostly left out. Two of the texts end in a link
 * marker, which is shown as readable words and opens a legal page through a router built from the
 * navigation props.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import { formatPrice, type DayCharges } from '@/bookingflow/formatting/priceFormatting';
import type { TotalPriceVO } from '@/bookingflow/viewObjects/roomViewObjects';
import { LINK_SVP_CGU } from '@/checkout/linkMarkers';
import { formatDay } from '@/locale/dates';
import { localized } from '@/locale/localized';
import { chargesTypeEnum, chargeType } from '@/model/appConstants';
import type { TaxEntity } from '@/model/mappers/taxMappers';
import { TotalPrice } from '@/rooms/components/TotalPrice';
import { formatBulletPoint } from '@/rooms/formatBulletPoint';
import { cancellationPolicyText, type RateDetailRatePlan } from '@/rooms/rateDetailTexts';
import { CGUType, LegaleManager } from '@/services/LegaleManager';
import { CustomText } from '@/ui/CustomText';
import { Hyperlink } from '@/ui/display/Hyperlink';
import { ReadMore } from '@/ui/expandable/ReadMore';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { useScreenSizes } from '@/ui/theme/screenSizes';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';
import { keyboardScrollable } from '@/ui/keyboardScrollable';

/**
 * One record stands for one night, with the date as its key and the charges of that night as the
 * value. Only the first key is read, so a record should hold a single date.
 */
export type NightCharges = Record<string, DayCharges[]>;

/**
 * Texts ready for display; a null or empty one removes its paragraph, along with the link that
 * would follow it.
 */
export interface RateDetailTexts {
  garanteeText: string | null;
  svpTermsText: string | null;
  prepaidText: string | null;
  taxtText: string | null;
  currencyConversionText: string | null;
  generalInfosText: string | null;
}

export interface RateDetailsComponentProps extends RateDetailTexts {
  charges: NightCharges[];
  taxes: TaxEntity[];
  /**
   * When null, the total is drawn without any props and relies on its own defaults.
   */
  totalPrice: TotalPriceVO | null;
  ratePlan: RateDetailRatePlan | null | undefined;
  /**
   * Each time stands alone: a missing check-in or check-out time removes its title and its
   * sentence.
   */
  rateDetailsSelector: { checkInTime: string | null; checkOutTime: string | null };
  navigation?: NavigationHandle;
  route?: RouteHandle;
  localeTag: string | null;
}

/**
 * Ignores case and outer blanks, so " Flex Rate" equals "flex rate". Missing and empty texts are
 * equal too, which also drops the paragraph when both name and description are absent.
 */
const sameText = (a?: string | null, b?: string | null) => (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

/** One highlight of the rate: its icon in one part of the width, its label in five. */
export function RateDetailItem({ label, iconProps }: { label: string; iconProps?: { source: ImageSourcePropType; width: number; height: number } }) {
  // The icon's box is drawn even without an icon, so that the labels of all items start at the
  // same place.
  return (
    <View style={styles.item}>
      <View style={styles.itemIcon}>
        {iconProps ? <Icon source={iconProps.source} iconWidth={iconProps.width} iconHeight={iconProps.height} /> : null}
      </View>
      <CustomText value={label} style={styles.itemLabel} />
    </View>
  );
}

/**
 * An empty string draws nothing either, so no bottom margin is left behind for an absent text.
 */
function Paragraph({ value }: { value: string | null | undefined }) {
  return value ? <CustomText value={value} style={styles.paragraph} /> : null;
}

/**
 * The id serves as a test id only; it does not link the title to its section.
 */
function SectionTitle({ value, id }: { value: string; id?: string }) {
  return <CustomText value={value} numberOfLines={2} style={styles.sectionTitle} testID={id} />;
}

/**
 * The fields that are read from a charge's price. Any of them may be missing, hence the defaults
 * where the price is written.
 */
type PriceOf = { amount?: number | null; currency?: { code?: string | null; decimalPoints?: number | null } | null };

/**
 * The type is compared with the breakfast value of both constant sets, so a charge marked in
 * either way is recognised.
 */
const isBreakfast = (charge: DayCharges) => charge.type === chargesTypeEnum.BREAKFAST || charge.type === chargeType.BREAKFAST;

/** The price line of a night's charge: included breakfast, another included charge, or its amount. */
function chargePriceText(charge: DayCharges): string {
  // Checked before the price, so an included charge never shows an amount, even if it carries one.
  if (charge.isIncludedInBaseRate) return localized(isBreakfast(charge) ? 'text_breakfast_included' : 'text_included');
  const price = charge.price as PriceOf | null | undefined;
  if (!price) return '';
  // An amount of 12.5 in EUR with 2 decimals gives "12.50 EUR". A price without an amount is
  // written as 0, and without known decimals none are shown.
  return `${formatPrice({ price: price.amount ?? 0, precision: price.currency?.decimalPoints ?? 0 })} ${price.currency?.code ?? ''}`;
}

function taxText(tax: TaxEntity): string {
  // Null stands for a tax without a price, which is different from a price of 0: the latter is
  // still written out.
  const amount = tax.price ? `${formatPrice({ price: tax.price.amount ?? 0, precision: tax.price.decimalPoints })} ${tax.price.code ?? ''}` : null;
  // An included VAT is only named as included, without its amount; otherwise the label is followed
  // by the amount, if there is one.
  if (tax.type === chargeType.VAT) return tax.isIncludedInBaseRate ? localized('text_tva_included') : `${localized('labels_vat')} ${amount ?? ''}`;
  if (tax.type === chargeType.TAXE) {
    // Built up from the parts that exist. A description "City tax" with a price of 2 EUR at 2
    // decimals reads "City tax 2.00 EUR", and the word for included follows if the base rate
    // covers it.
    let text = String(tax.description ?? '');
    if (amount) text += ` ${amount}`;
    if (tax.isIncludedInBaseRate) text += ` ${localized('text_included')}`;
    return text;
  }
  // Other tax types have no wording here.
  return '';
}

function NightRow({ night }: { night: NightCharges }) {
  // An empty record falls back to an empty date and no charges, so the row is drawn without
  // failing on a missing entry.
  const [date, charges] = Object.entries(night)[0] ?? ['', []];
  const small = useScreenSizes().isSmallScreen;
  // The date and the charges share the width 35 to 65. Several charges of one night are listed
  // under each other beside a single date, each with its price text first and its description
  // below.
  return (
    <View style={styles.night}>
      <CustomText value={formatDay(date)} style={[styles.nightDate, small && styles.smallText]} />
      <View style={styles.nightCharges}>
        {charges.map((charge, index) => (
          <View key={`${date}_${index}`}>
            <CustomText value={chargePriceText(charge)} style={[styles.nightPrice, small && styles.smallText]} />
            {/* An included charge other than breakfast says what is included. */}
            {charge.description && !(charge.isIncludedInBaseRate && isBreakfast(charge)) ? (
              <CustomText value={String(charge.description)} style={[styles.nightDescription, small && styles.smallText]} />
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/** Everything about one rate: its texts and conditions, the price of each night, the taxes and the total. */
function RateDetailsComponentView(props: RateDetailsComponentProps) {
  const { charges, taxes, totalPrice, ratePlan, rateDetailsSelector, localeTag } = props;
  // Built again only when the navigation or the route changes, not on every render.
  const router = useMemo(() => new BookingFlowRouter(props.navigation, props.route), [props.navigation, props.route]);
  // Only the marker opens a page; any other address in a back-end text stays a plain text.
  const legalLink = (type: CGUType) => (link: string) => {
    // Needs an exact match with the marker. The type is bound when the link is drawn, so the same
    // function serves both the loyalty terms and the general terms.
    if (link === LINK_SVP_CGU) LegaleManager.showLegal(localeTag, type, router);
  };
  // Replaces the marker by localised words on screen and leaves any other address as it is. It
  // tests the same marker as the press handler, so the words shown here are also the ones that
  // open a page.
  const markerText = (key: 'text_usage_conditions' | 'term_conditions_general') => (link: string) =>
    link === LINK_SVP_CGU ? localized(key) : link;

  // Only an empty list removes the highlights box; when the list is missing, the box is still
  // drawn with its borders and minimum height.
  const highlights = ratePlan?.hightLights;
  // The prepared text goes before the raw cancellation rule, which is put into words only when
  // this text is missing. The standard sentence for a rate that cannot be cancelled is shown
  // whole, while any other prepared text is folded to three lines.
  const policy = ratePlan?.cancellationRuleText;
  const header = (
    <View>
      <CustomText value={ratePlan?.name} style={styles.title} testID="rateDetailName" />
      {/* A short description that only repeats the name says nothing more. */}
      {sameText(ratePlan?.shortDescription, ratePlan?.name) ? null : <Paragraph value={ratePlan?.shortDescription} />}
      {Array.isArray(highlights) && highlights.length === 0 ? null : (
        <View style={styles.highlights}>
          {(highlights ?? []).map((highlight, index) => {
            const label = formatBulletPoint(highlight);
            // A highlight without a text gets no item, so no lone icon appears in the grid.
            if (!label) return null;
            const iconProps = highlight?.shouldRender
              ? { source: iconRegistry.ic_bulletPoints_included, width: 24, height: 24 }
              : { source: iconRegistry.ic_bulletPoints_notIncluded, width: 20, height: 20 };
            // The index keeps the key unique when two highlights share a type or have none.
            return <RateDetailItem key={`${highlight?.bulletPointsType ?? ''}_${index}`} label={label} iconProps={iconProps} />;
          })}
        </View>
      )}
      <Paragraph value={ratePlan?.description} />
      <Paragraph value={props.garanteeText} />
      {props.svpTermsText ? (
        <Hyperlink onPress={legalLink(CGUType.svp)} linkStyle={styles.link} linkText={markerText('text_usage_conditions')}>
          <CustomText value={`${props.svpTermsText} ${LINK_SVP_CGU}`} style={styles.paragraph} testID="rateDetailLoyaltyTerms" />
        </Hyperlink>
      ) : null}
      <Paragraph value={props.prepaidText} />
      <Paragraph value={props.taxtText} />
      <Paragraph value={props.currencyConversionText} />
      {props.generalInfosText ? (
        <Hyperlink onPress={legalLink(CGUType.cgv)} linkStyle={styles.link} linkText={markerText('term_conditions_general')}>
          <CustomText
            value={`${localized('rate_detail_price_condition')} ${props.generalInfosText} ${LINK_SVP_CGU}`}
            style={styles.paragraph}
            testID="rateDetailGeneralTerms"
          />
        </Hyperlink>
      ) : null}
      {ratePlan?.terms ? (
        <View>
          <SectionTitle value={localized('titles_term_conditions')} />
          <ReadMore textValue={ratePlan.terms} numberOfvisibleLines={3} buttonColor={colorPalette.cyan} textStyle={styles.paragraph} />
        </View>
      ) : null}
      {ratePlan?.cancellationRule || policy ? (
        <View>
          <SectionTitle value={localized('title_cancellation_conditions')} />
          {!policy || policy === localized('bookings_cancel_room_no_cancellable') ? (
            <CustomText value={policy || cancellationPolicyText(ratePlan?.cancellationRule)} style={styles.paragraph} testID="rateDetailCancellation" />
          ) : (
            <ReadMore textValue={policy} numberOfvisibleLines={3} buttonColor={colorPalette.cyan} textStyle={styles.paragraph} />
          )}
        </View>
      ) : null}
      {rateDetailsSelector.checkInTime ? (
        <View>
          <SectionTitle value={localized('title_checkIn_title')} />
          <Paragraph value={localized('title_checkIn_text', { checkInTime: rateDetailsSelector.checkInTime })} />
        </View>
      ) : null}
      {rateDetailsSelector.checkOutTime ? (
        <View>
          <SectionTitle value={localized('title_checkOut_title')} />
          <Paragraph value={localized('title_checkOut_text', { checkOutTime: rateDetailsSelector.checkOutTime })} />
        </View>
      ) : null}
      <SectionTitle value={localized('titles_rate_detail')} />
    </View>
  );
  // Passed to the list as its footer, so the taxes and the total come after the last night and
  // scroll with it.
  const footer = (
    <View>
      <View style={styles.taxes}>
        {taxes.map((tax, index) => (
          <CustomText key={`taxe_${index}`} value={taxText(tax)} style={styles.tax} testID={`rateDetailTax_${index + 1}`} />
        ))}
      </View>
      <TotalPrice {...(totalPrice ?? {})} />
    </View>
  );
  // The date is the key of a row, so two nights must not carry the same one. Header and footer are
  // passed as elements rather than as inline components, which would be a new type on each render
  // and be mounted again, losing state such as an unfolded text.
  return (
    <FlatList
      {...keyboardScrollable(localized('a11y_rate_details'))}
      data={charges}
      keyExtractor={(night) => `item_${Object.keys(night)[0] ?? ''}`}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <NightRow night={item} />}
    />
  );
}

/**
 * Skips a render when all props are the same by shallow comparison, so a parent gains from it only
 * if it keeps the same arrays and objects between its own renders.
 */
export const RateDetailsComponent = memo(RateDetailsComponentView);

/**
 * Highlight items take half the width each and wrap, which gives two per line. Inside an item the
 * flex values 1 and 5 leave a sixth of the width to the icon.
 */
const styles = StyleSheet.create({
  content: { padding: margins.marginsSize.M, paddingBottom: margins.marginsSize.XL },
  title: { fontSize: fonts.fontSize.XL, fontWeight: fonts.fontWeight.bold, marginBottom: 12 },
  paragraph: { textAlign: 'left', marginBottom: 10, color: colorPalette.grayDark },
  link: { color: colorPalette.cyan, fontSize: 14 },
  highlights: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.grayLightC8,
    paddingVertical: 8,
    marginBottom: 10,
    minHeight: 16,
  },
  item: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  itemIcon: { flex: 1, alignItems: 'center' },
  itemLabel: { flex: 5, textAlign: 'left' },
  sectionTitle: {
    textAlign: 'left',
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.L,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.grayLightC8,
    paddingBottom: 4,
    marginTop: 12,
    marginBottom: 8,
  },
  night: { flexDirection: 'row', paddingVertical: 8 },
  nightDate: { flex: 35, textAlign: 'left' },
  nightCharges: { flex: 65, borderLeftWidth: 1, borderLeftColor: colorPalette.grayLightC8, paddingLeft: 8 },
  nightPrice: { textAlign: 'right', fontWeight: fonts.fontWeight.semiBold },
  nightDescription: { textAlign: 'right', color: colorPalette.grayDark },
  smallText: { fontSize: fonts.fontSize.S },
  taxes: { backgroundColor: colorPalette.greenSuperLight, padding: 10, marginTop: 12 },
  tax: { textAlign: 'right' },
});
