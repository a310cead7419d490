/*
 * Draws one rate offer of a room as a card, from a pair that may hold a member rate, a public rate
 * or both. The tax texts of both rates are worked out first, since comparing them decides whether
 * they are listed once below the prices or separately under each. Both prices go through the same
 * block, which changes its layout when the text is enlarged. The card has no state of its own: the
 * info icon and the select button hand the whole pair back to the parent.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RoomRate } from '@/bookingflow/bookingFlowTypes';
import { getTaxesText } from '@/bookingflow/formatting/priceFormatting';
import { isCorporate } from '@/bookingflow/viewObjects/rateLists';
import { localized } from '@/locale/localized';
import { formatBulletPoint } from '@/rooms/formatBulletPoint';
import { formatPriceWithCurrency, getPromWithPercent, type RatePair } from '@/rooms/roomRates';
import { Button } from '@/ui/buttons/Button';
import type { ControlOwner } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { paddings } from '@/ui/theme/spacing';
import { useNarrowText } from '@/ui/useNarrowText';

export interface RateCardProps {
  pair: RatePair;
  numberNight: number;
  /** "<card>_<rate>", both from 1. */
  position: string;
  /** The heading of the room the rate is of. */
  room: ControlOwner;
  /**
   * Gets the same pair object that was passed in, as does selectRate, so the parent can recognise
   * the offer without a lookup.
   */
  handleTapOnRateInfo: (pair: RatePair) => void;
  selectRate: (pair: RatePair) => void;
}

/**
 * Falls back to the label without a figure when the promotion yields no discount text. The
 * capitals are applied after localisation, so they cover the inserted discount too.
 */
function memberLabel(pair: RatePair): string {
  const discount = getPromWithPercent(pair.promo);
  const label = discount ? localized('room_rate_rooms_member_discount', { discount }) : localized('room_rate_rooms_member');
  return label.toUpperCase();
}

function PriceBlock({ label, sublabel, rate, nights, struck, color, testId }: {
  label: string;
  sublabel?: string;
  rate: RoomRate;
  nights: string;
  struck: boolean;
  color: string;
  testId: string;
}) {
  // A price that is not struck leaves false in the list, which React Native ignores as a style.
  const priceStyle = [styles.price, { color }, struck && styles.struck];
  // Side by side, enlarged labels are squeezed into a column a letter wide: they go above the price.
  const stacked = useNarrowText();
  // The inner flex styles are meant for a row, where the label takes the remaining width and the
  // price keeps its own. Stacked, they are dropped together with the right alignment. Striking
  // covers the price and the nights but not the label.
  return (
    <View style={[styles.priceBlock, stacked && styles.stacked]}>
      <View style={stacked ? null : styles.priceLabels}>
        <CustomText value={label} style={[styles.priceLabel, { color }]} />
        {sublabel ? <CustomText value={sublabel} style={[styles.small, { color }]} /> : null}
      </View>
      <View style={stacked ? null : styles.priceValues}>
        <CustomText value={formatPriceWithCurrency(rate.totalRate)} style={priceStyle} testID={testId} />
        <CustomText value={nights} style={[styles.small, { color }, struck && styles.struck]} />
      </View>
    </View>
  );
}

/**
 * A missing rate or tax list gives an empty array, and taxes without a text are left out, so the
 * lists can be compared and drawn without further checks.
 */
const taxTexts = (rate: RoomRate | null | undefined): string[] =>
  (rate?.taxes ?? []).map(getTaxesText).filter((text): text is string => Boolean(text));

function TaxLines({ texts, testId }: { texts: string[]; testId: string }) {
  // Two taxes may read the same, so the index is part of the key to keep it unique. An empty list
  // draws nothing.
  return texts.map((text, index) => <CustomText key={`${index}-${text}`} value={text} numberOfLines={2} style={styles.small} testID={testId} />);
}

/**
 * One rate offer: highlights, member and public prices, taxes and its select button. Taxes that
 * differ between the two prices (a VAT added on top of each) stand under the price they belong to.
 */
export function RateCard({ pair, numberNight, position, room, handleTapOnRateInfo, selectRate }: RateCardProps) {
  // The rate's buttons are the room's and the rate's: both headings describe them.
  const rateNameId = useId();
  // Joins the ids of the room heading and the rate heading with a space, and their texts with a
  // comma in the same order, so that a select button is told apart from those of other rates and
  // rooms.
  const owner = { id: `${room.id} ${rateNameId}`, text: `${room.text}, ${pair.ratePlanName ?? ''}` };
  // The count goes in twice: as the figure itself and as the value by which the wording for one or
  // several nights is chosen.
  const nights = `${numberNight} ${localized('labels_night', { count: numberNight })}`;
  const publicLabel = (isCorporate(pair.rateCodeType) ? localized('label_corporate') : localized('label_public')).toUpperCase();
  // Enlarged text wraps a highlight to more lines than two: it is shown whole.
  const highlightLines = useNarrowText() ? undefined : 2;
  const [memberTaxes, publicTaxes] = [taxTexts(pair.memberRates), taxTexts(pair.publicRates)];
  // One list is enough when a rate is missing or both lists read the same. Member taxes of "VAT 10
  // EUR" against public ones of "VAT 12 EUR" differ, so each goes under its price. The order
  // counts as well: the same texts in another order are treated as different.
  const shared = !pair.memberRates || !pair.publicRates || memberTaxes.join('\n') === publicTaxes.join('\n');
  // The public price is struck through only when isMemberRate is exactly true, so an undefined
  // flag leaves it plain; the member price never is. A shared tax list is taken from the member
  // rate if there is one, else from the public rate.
  return (
    <View style={styles.card}>
      <View style={styles.nameRow}>
        <CustomText value={pair.ratePlanName} nativeID={rateNameId} heading={3} style={styles.name} />
        <Icon
          source={iconRegistry.icon_infos}
          iconWidth={24}
          iconHeight={24}
          onPress={() => handleTapOnRateInfo(pair)}
          testID={`rateDetails_${position}`}
          accessibleName={localized('a11y_rate_details')}
          owner={owner}
        />
      </View>
      {(pair.hightLights ?? []).map((highlight, index) => (
        <View key={`${highlight?.bulletPointsType ?? ''}-${index}`} style={styles.highlight}>
          <CustomText
            value={formatBulletPoint(highlight)}
            numberOfLines={highlightLines}
            style={styles.highlightText}
            testID={`highlight_${position}_${index + 1}`}
          />
          {highlight?.shouldRender ? (
            <Icon source={iconRegistry.check_green} iconWidth={13} iconHeight={13} />
          ) : (
            <Icon source={iconRegistry.close_gray} iconWidth={18} iconHeight={18} />
          )}
        </View>
      ))}
      {pair.memberRates ? (
        <PriceBlock
          label={memberLabel(pair)}
          sublabel={localized('free_registration_label')}
          rate={pair.memberRates}
          nights={nights}
          struck={false}
          color={colorPalette.greenDarker}
          testId={`memberPrice_${position}`}
        />
      ) : null}
      {shared ? null : <TaxLines texts={memberTaxes} testId={`memberTaxes_${position}`} />}
      {pair.publicRates ? (
        <PriceBlock
          label={publicLabel}
          rate={pair.publicRates}
          nights={nights}
          struck={pair.isMemberRate === true}
          color={colorPalette.grayDark}
          testId={`publicPrice_${position}`}
        />
      ) : null}
      {shared ? null : <TaxLines texts={publicTaxes} testId={`publicTaxes_${position}`} />}
      {shared ? <TaxLines texts={taxTexts(pair.memberRates ?? pair.publicRates)} testId={`taxes_${position}`} /> : null}
      <View style={styles.selectArea}>
        <Button label={localized('buttons_select')} owner={owner} onPress={() => selectRate(pair)} testID={`selectButton_${position}`} />
      </View>
    </View>
  );
}

/**
 * The minimum height and the auto top margin of the select area work together: in a card with
 * little content the button is pushed down to the bottom edge instead of following the last tax
 * line.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 385,
    borderRadius: 10,
    backgroundColor: colorPalette.grayLighter,
    padding: paddings.paddingsSize.S,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  name: { flex: 1, fontWeight: fonts.fontWeight.bold, fontSize: 16, marginRight: 8 },
  highlight: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.gray,
  },
  highlightText: { flex: 1, marginRight: 8 },
  priceBlock: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  stacked: { flexDirection: 'column' },
  // A long label wraps beside the price rather than running into it.
  priceLabels: { flex: 1, marginRight: 8 },
  priceValues: { flexShrink: 0, alignItems: 'flex-end' },
  priceLabel: { fontWeight: fonts.fontWeight.bold },
  price: { fontWeight: fonts.fontWeight.bold, fontSize: 18 },
  small: { fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
  selectArea: { marginTop: 'auto', paddingTop: 12 },
});
