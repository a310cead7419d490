/*
 * Shows a picture, a text and a grid of brand logos, one cell for each entry of brandsWithOffers.
 * A tap on a logo opens BrandOffers with that entry's brandName as the brand parameter. The same
 * brandName serves as React key and as part of the cell's test id, so it has to be unique in the
 * list.
 */
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import { brandsWithOffers, offerBrandName } from '../brandsWithOffers';

/** The brands that have offers, as a grid of their logos. */
export default function OffersChoice({ navigation, route }: ScreenProps<'OffersChoice'>) {
  // The router is kept until navigation or route changes. The title effect depends on it, so a
  // router made on each render would set the title again each time.
  const router = useMemo(() => new BookingFlowRouter(navigation, route), [navigation, route]);
  useEffect(() => router.setOptions({ title: localized('offers_by_brand_screen_title') }), [router]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false} {...testProps('screen_OffersChoice')}>
      <Image source={images.landing_Offer} style={styles.picture} resizeMode="cover" />
      <CustomText value={localized('offers_by_brand_text')} style={styles.text} />
      <View style={styles.grid}>
        {brandsWithOffers.map(({ brandName, brandLogo }) => (
          <TouchableOpacity {...controlProps('button', offerBrandName(brandName))} key={brandName} style={styles.cell} onPress={() => router.goTo('BrandOffers', { brand: brandName })} {...testProps(`brandLogo_${brandName}`)}>
            <Image source={brandLogo} style={styles.logo} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Cells half the width of the grid wrap into rows of two, and with an odd number of brands the
 * last logo stands centred in its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  content: { paddingBottom: 20 },
  picture: { width: '100%', height: 200 },
  text: { color: colorPalette.primaryColor, fontSize: 18, marginVertical: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { width: '50%', alignItems: 'center', marginBottom: 20 },
  logo: { width: 140, height: 140 },
});
