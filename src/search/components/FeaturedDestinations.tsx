/*
 * Shows a strip of destination pictures that scrolls sideways. The list is built once, when the
 * module loads, with entry taking each name from the translations. A tap goes through
 * handleConnectivity and hands the whole item, coordinates included, to the owner's handler.
 */
import { ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { handleConnectivity } from '@/api/restRequest';
import { localized } from '@/locale/localized';
import { controlProps } from '@/ui/controlProps';
import { testPropsSetNotAccessible } from '@/ui/testProps';
import { CustomText } from '@/ui/CustomText';
import { images } from '@/ui/registries/images';
import { colorPalette } from '@/ui/theme/colors';
import { fontsThemes } from '@/ui/theme/fontsThemes';

export interface FeaturedDestination {
  id: string;
  name: string;
  label: string;
  city: string;
  /**
   * Despite the name, a number: React Native's reference to a bundled image, passed directly as
   * the picture's source.
   */
  uri: number;
  location: { latitude: number; longitude: number };
}

/**
 * The id does three jobs: '2' selects the text destinations_2, keys the card and ends its test
 * identifier, so it has to be unique and have a translation.
 */
const entry = (id: string, city: string, uri: number, latitude: number, longitude: number): FeaturedDestination => {
  // Looked up once: a change of language restarts the application.
  const text = localized(`destinations_${id}` as 'destinations_1');
  // name and label carry the same translated text, while city stays as written in the list.
  return { id, name: text, label: text, city, uri, location: { latitude, longitude } };
};

/**
 * Longitudes west of Greenwich are negative, as for Bordeaux.
 */
export const inspiredList: FeaturedDestination[] = [
  entry('1', 'Paris', images.paris_inspired, 48.856614, 2.352222),
  entry('2', 'Barcelona', images.barcelona, 41.385064, 2.173403),
  entry('3', 'Amsterdam', images.amsterdam, 52.378, 4.9),
  entry('4', 'Bordeaux', images.bordeaux, 44.837789, -0.57918),
  entry('5', 'Shanghai', images.shanghai, 31.23039, 121.473702),
];

/** Five fixed places with pictures; a tap starts a one-night search there. */
export function FeaturedDestinations({ handleTapOnFeaturedDestination }: { handleTapOnFeaturedDestination?: (item: FeaturedDestination) => void }) {
  // The handler is optional: without one, the tap still goes through handleConnectivity, but the
  // inner call does nothing.
  return (
    <View style={styles.block}>
      <CustomText value={localized('titles_featured_destinations')} heading={2} style={[fontsThemes().h1, styles.title]} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {inspiredList.map((item) => (
          <TouchableOpacity
            {...controlProps('button')}
            {...testPropsSetNotAccessible()}
            key={item.id}
            style={styles.card}
            onPress={() => handleConnectivity(() => handleTapOnFeaturedDestination?.(item))}
          >
            <ImageBackground source={item.uri} style={styles.picture} resizeMode="cover">
              <CustomText value={item.label} numberOfLines={2} style={styles.label} testID={`destination_${item.id}`} />
            </ImageBackground>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The block's height is fixed: of 234, the cards take 180 and the title's margin 12, leaving 42
 * for the title.
 */
const styles = StyleSheet.create({
  block: { height: 234, marginTop: 24 },
  title: { color: colorPalette.white, textAlign: 'left', marginBottom: 12 },
  card: { width: 145, height: 180, marginRight: 10, borderRadius: 6, overflow: 'hidden' },
  picture: { flex: 1, justifyContent: 'flex-end' },
  label: { color: colorPalette.white, fontWeight: '600', fontSize: 15, padding: 8, textAlign: 'left', backgroundColor: 'rgba(0,0,0,0.35)' },
});
