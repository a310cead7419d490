import { StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { formatScore } from '@/locale/numbers';
import type { ResortReviews } from '@/model/mappers/resortEntity';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export interface TrustYouReviewsProps {
  /** The hotel's review data as the availability and hotel answers carry it. */
  reviews: ResortReviews | null | undefined;
}

/**
 * The review partner's ready-made reviews view. Its package is not installed here: this view of
 * our own draws the summary the hotel answers already carry (score, count, score per category),
 * and gives way to the partner's view once it is bound.
 */
export function TrustYouReviews({ reviews }: TrustYouReviewsProps) {
  const summary = reviews?.metaReviews;
  const score = summary?.score ?? reviews?.score;
  if (!score) return null;
  const count = summary?.reviewsCount ?? reviews?.reviewsCount;
  return (
    <View style={styles.block} testID="trustYouReviews">
      <View style={styles.head}>
        <View style={styles.badge}>
          <CustomText value={formatScore(score)} style={styles.badgeText} testID="trustYouReviewsScore" />
        </View>
        {count ? <CustomText value={localized('trust_you_reviews_summary_text', { reviewsCount: count })} style={styles.summary} /> : null}
      </View>
      {(summary?.categories ?? []).map((category, index) =>
        category?.name ? (
          <View key={index} style={styles.category}>
            <CustomText value={category.name} style={styles.name} />
            <CustomText value={formatScore(category.score)} style={styles.score} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  badge: { minWidth: 44, paddingHorizontal: 6, paddingVertical: 8, borderRadius: 6, backgroundColor: colorPalette.reviewsBlue },
  badgeText: { color: colorPalette.white, fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.XL },
  summary: { flex: 1, width: 'auto', textAlign: 'left', marginLeft: 10, fontSize: fonts.fontSize.L, color: colorPalette.black },
  category: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  name: { width: 'auto', textAlign: 'left', color: colorPalette.black },
  score: { width: 'auto', textAlign: 'right', fontWeight: fonts.fontWeight.bold, color: colorPalette.black },
});
