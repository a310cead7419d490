/*
 * Shows one brand's offers and lets the guest switch to another brand without leaving the screen.
 * The brand comes from the route at first and from the logo row afterwards; each switch sets a new
 * `shown`, which makes the hook request offers again and brings back the spinner until the
 * matching answer arrives. The header title follows the brand, and a tapped offer is passed on
 * whole to its details screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppSetUp } from '@/account/userSlice';
import { screenHeight } from '@/platform/screenSize';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import { Carousel, ItemAnimation } from '@/ui/carousel/Carousel';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { Spinner } from '@/ui/loading/Spinner';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import { offerBrandName, otherBrands } from '../brandsWithOffers';
import type { BrandOffer } from '../searchApi';
import { searchService } from '../searchService';

export interface BrandOffersProps extends ScreenProps<'BrandOffers'> {
  appSetUp?: AppSetUp;
}

/** The brand shown; `seq` tells one showing from the next, so that each loads anew. */
interface Shown {
  /**
   * Null when the route names no brand: nothing is requested, the title is left as it was, and the
   * empty state appears at once.
   */
  brand: string | null;
  /**
   * Grows by one at each logo tap. Going from one brand to a second and back gives 0, 1, 2, so the
   * first brand's earlier answer cannot pass for the new one.
   */
  seq: number;
}

/**
 * The offers of the brand shown, loaded anew at each change of brand. An answer for a brand the
 * guest has left is dropped; a failed or empty answer shows the empty state.
 */
function useBrandOffers(shown: Shown, localCode: string): { loading: boolean; offers: BrandOffer[] } {
  // The answer carries the `seq` it was requested for, so the render can tell whether it belongs
  // to the brand now shown.
  const [answer, setAnswer] = useState<{ seq: number; offers: BrandOffer[] } | null>(null);
  useEffect(() => {
    if (!shown.brand) return undefined;
    // Each run of the effect has its own flag, captured by its callbacks; a late answer therefore
    // sees the flag of its own request.
    let current = true;
    const settle = (offers: BrandOffer[]) => {
      if (current) setAnswer({ seq: shown.seq, offers });
    };
    void searchService.brandOffersSearch(
      { offerInputType: { brandCode: shown.brand, localCode } },
      { onSuccess: (offers) => settle(Array.isArray(offers) ? offers : []), onError: () => settle([]) },
    );
    // React runs this before the next request and on unmount, after which `settle` does nothing.
    return () => {
      current = false;
    };
  }, [shown, localCode]);
  // Worked out during render rather than stored: right after a switch `shown.seq` is 1 while the
  // answer still has 0, so the spinner shows in that same render and the old offers never appear
  // under the new title. A change of `localCode` alone keeps `seq`, so offers already loaded stay
  // visible until the new ones replace them.
  const loading = shown.brand !== null && answer?.seq !== shown.seq;
  return { loading, offers: loading ? [] : (answer?.offers ?? []) };
}

/** An offer as the carousel draws it; the record itself goes on to its details. */
type OfferItem = { offer: BrandOffer; imageUrl: string | null; title: string; shortDescription: string };

const LOGO_SIZE = Platform.OS === 'ios' ? 55 : 45;

/** One brand's offers in a carousel, and the other brands to switch to under them. */
export function BrandOffers({ navigation, route, appSetUp }: BrandOffersProps) {
  const router = useMemo(() => new BookingFlowRouter(navigation, route), [navigation, route]);
  // The initializer runs on mount only, so a later change of the route's `brand` does not alter
  // what is shown.
  const [shown, setShown] = useState<Shown>(() => ({ brand: router.getParam('brand') ?? null, seq: 0 }));
  const { brand } = shown;
  const { loading, offers } = useBrandOffers(shown, appSetUp?.localeTag ?? '');

  useEffect(() => {
    if (brand) router.setOptions({ title: localized('offers_screen_title', { brandName: offerBrandName(brand) }) });
  }, [brand, router]);

  // Must stay below the hooks: React needs them called in the same order in each render, loading
  // or not.
  if (loading) {
    return (
      <View style={[styles.page, styles.centre]} {...testProps('brandOffersLoading')}>
        <Spinner size="large" color={colorPalette.primaryColor} />
      </View>
    );
  }

  const openOffer = ({ offer }: OfferItem) => router.goTo('OfferDetails', { offer, brand: brand ?? undefined });
  // Missing texts become empty strings because the carousel item type requires them, while
  // `imageUrl` may stay null.
  const items: OfferItem[] = offers.map((offer) => ({ offer, imageUrl: offer.imageUrl, title: offer.title ?? '', shortDescription: offer.shortDescription ?? '' }));

  return (
    <View style={styles.page} {...testProps('screen_BrandOffers')}>
      <View style={styles.offers}>
        {items.length > 0 ? (
          <Carousel
            data={items}
            withImage
            centerCurrent
            isItemAnimated
            itemAnimation={ItemAnimation.TRANSLATE_Y_DOWN}
            useScrollView
            imageHeight={Platform.OS === 'android' ? screenHeight / 2 : undefined}
            onItemPress={openOffer}
          />
        ) : (
          <View style={styles.centre}>
            <CustomText value={localized('no_offers_available')} style={styles.empty} testID="noOffersAvailable" />
          </View>
        )}
      </View>
      <View style={styles.band}>
        <CustomText value={localized('offers_see_other_brands_text')} style={styles.bandText} />
        <View style={styles.logos}>
          {otherBrands(brand).map(({ brandName, brandLogo }) => (
            <TouchableOpacity {...controlProps('button', offerBrandName(brandName))} key={brandName} onPress={() => setShown({ brand: brandName, seq: shown.seq + 1 })} {...testProps(`otherBrand_${brandName}`)}>
              <Image source={brandLogo} style={styles.logo} resizeMode="contain" />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The flex values 85 and 15 share the page height between the offers and the band of logos.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offers: { flex: 85 },
  empty: { color: colorPalette.primaryColor, fontSize: 18, textAlign: 'center' },
  band: { flex: 15, justifyContent: 'center', borderTopWidth: 1, borderColor: colorPalette.grayLighter, paddingVertical: 6 },
  bandText: { color: colorPalette.primaryColor, fontSize: 14, marginBottom: 6 },
  logos: { flexDirection: 'row', justifyContent: 'space-evenly' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
