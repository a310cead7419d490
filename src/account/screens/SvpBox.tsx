/*
 * Draws a framed box with the benefits on top, a picture and an optional button below, and the
 * caller's children last. Two independent choices run through the render: isDesignA picks the
 * colours and the picture, while the narrow-text flag swaps the row styles for stacked ones. The
 * box holds no state of its own; a button press goes straight to the handler the parent gave.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { useNarrowText } from '@/ui/useNarrowText';

/** The programme's three benefits, as the box shows them. */
export const SVP_OFFERS = [
  { icon: iconRegistry.ic_price_guarantee, text: () => localized('text_svp_best_price') },
  { icon: iconRegistry.ic_offer, text: () => localized('titles_svp_irresistible_offers') },
  {
    icon: iconRegistry.ic_unique_choice,
    // Two translations joined into one line. Each text is a function so that the lookup runs at
    // render, not when the module loads and the locale may not be set up yet.
    text: () => `${localized('titles_svp_greatest_choice')}: ${localized('promo_immense_choice_content')}`,
  },
];

export interface SvpBoxProps {
  /**
   * Rounds the corners; the border itself is drawn either way.
   */
  withRoundBorder?: boolean;
  /**
   * Left out, it counts as false and gives the light box: white ground, black text.
   */
  isDesignA?: boolean;
  withButton?: boolean;
  /**
   * Read only when withButton is set. The translated default replaces undefined alone, so an empty
   * string stays an empty label.
   */
  buttonText?: string;
  handleIdiscoverButton?: () => void;
  children?: ReactNode;
}


/** The loyalty programme's benefits box: dark design A or the light one. */
export function SvpBox({ withRoundBorder, isDesignA, withButton, buttonText, handleIdiscoverButton, children }: SvpBoxProps) {
  // Must stay in step with the background chosen below: white text goes on brown, black text on
  // white.
  const textColour = isDesignA ? colorPalette.white : colorPalette.black;
  // Enlarged, three benefits no longer fit across: each takes a line of its own, its text beside its icon.
  const stacked = useNarrowText();
  // In a row, each benefit is held to a third of the width and three lines of text; stacked, both
  // limits go so that enlarged text can wrap freely. The picture likewise takes 40% beside a
  // button, but 100% when it stands alone or the layout is stacked.
  return (
    <View
      {...testProps('svpBox')}
      style={[
        styles.box,
        { backgroundColor: isDesignA ? colorPalette.brown : colorPalette.white },
        withRoundBorder && styles.round,
      ]}
    >
      <View style={stacked ? styles.stackedOffers : styles.offers}>
        {SVP_OFFERS.map((offer, index) => (
          <View key={index} style={stacked ? styles.stackedOffer : [styles.offer, { maxWidth: '33.3%' }]}>
            <Image source={offer.icon} style={styles.offerIcon} resizeMode="contain" />
            <CustomText
              value={offer.text().toUpperCase()}
              numberOfLines={stacked ? undefined : 3}
              style={[stacked ? styles.stackedText : styles.offerText, { color: textColour }]}
            />
          </View>
        ))}
      </View>
      <View style={stacked ? styles.stackedBottom : styles.bottom}>
        <Image
          source={isDesignA ? images.img_savoria_instant_benefit_dark : images.img_savoria_instant_benefit_clair}
          style={{ width: withButton && !stacked ? '40%' : '100%', height: 40 }}
          resizeMode="contain"
        />
        {withButton ? (
          <Button
            gradient
            gradientStartColor={colorPalette.greenDarker3B}
            gradientEndColor={colorPalette.greenDarker3B}
            // White reads at 2.2:1 on this bright green; the brand's dark green reads at 4.7:1.
            disabledLabelColor={colorPalette.secondaryColor}
            stylesButtonContainer={stacked ? styles.stackedButton : styles.button}
            label={buttonText ?? localized('buttons_I_discover')}
            onPress={handleIdiscoverButton}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The row and stacked styles come in pairs, and a change to one usually needs a look at the other.
 * The row fixes sizes, such as 105 for a text and 30 for the button's height; the stacked versions
 * drop these, so the text fills what its 45-wide icon leaves.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colorPalette.brown,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginBottom: 10,
  },
  round: { borderRadius: 10 },
  offers: { flexDirection: 'row', justifyContent: 'space-between' },
  offer: { flex: 1, alignItems: 'center', margin: 2 },
  offerIcon: { width: 45, height: 45 },
  offerText: { marginTop: 10, width: 105, fontSize: 10 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  button: { width: '55%', height: 30, marginLeft: 18 },
  stackedOffers: { rowGap: 8, paddingVertical: 5 },
  stackedOffer: { flexDirection: 'row', alignItems: 'center' },
  stackedText: { flex: 1, width: 'auto', marginLeft: 10, fontSize: 10, textAlign: 'left' },
  stackedBottom: { alignItems: 'stretch', rowGap: 8, paddingVertical: 5 },
  stackedButton: { width: '100%' },
});
