/*
 * Draws a resort's review summary from two route parameters. One block holds the overall score,
 * its verdict, the review count and a bar per category; the other holds badges and good-to-know
 * lines in framed boxes. The blocks are independent, so either can show without the other, and the
 * page is empty when both are missing. No state is kept: the parameters flow straight down as
 * props, with gaps in the data filled or skipped on the way.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import type { EReputationContent } from '@/hotel/resortInfos';
import { getShortDescriptionToDisplay, scoreBarPercent } from '@/hotel/reviewFunctions';
import { localized } from '@/locale/localized';
import { formatScore } from '@/locale/numbers';
import { CustomText } from '@/ui/CustomText';
import { HtmlText } from '@/ui/display/HtmlText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

/**
 * Speech bubble with its tail at the lower left, in units of the 37 by 39 viewBox that MetaReview
 * gives it and scales up to 42 by 45.
 */
const BUBBLE = 'M6 0.5 H31 A5.5 5.5 0 0 1 36.5 6 V25 A5.5 5.5 0 0 1 31 30.5 H12 L3 38.5 V30.3 A5.5 5.5 0 0 1 0.5 25 V6 A5.5 5.5 0 0 1 6 0.5 Z';
/**
 * Cup outline in the 24 by 21 viewBox of TopDrawing, drawn at that same size, so one path unit is
 * one layout unit.
 */
const CUP = 'M6 1 H18 V5 H22 A2 2 0 0 1 22 11 H17.5 A6 6 0 0 1 13 15 V18 H17 V20 H7 V18 H11 V15 A6 6 0 0 1 6.5 11 H2 A2 2 0 0 1 2 5 H6 Z';

/**
 * NonNullable moves the null check to the caller: the components below take data that is present,
 * though its inner fields may still be null.
 */
type Meta = NonNullable<EReputationContent['metaReviews']>;
type Badges = NonNullable<EReputationContent['badges']>;

/**
 * Lays out the score row and then the category bars. A null category is skipped but still uses up
 * its index, so reviewsCategory_1 names the second entry as received even if the first is null.
 */
function MetaReview({ metaReviews }: { metaReviews: Meta }) {
  const verdict = getShortDescriptionToDisplay(metaReviews.scoreDescription, metaReviews.score);
  // The score text is positioned over the bubble, so it must come after the Svg to be painted on
  // top. The filled bar takes its width as a percentage of the track around it.
  return (
    <View style={styles.block}>
      <View style={styles.metaRow}>
        <View style={styles.scorePart}>
          <Svg width={42} height={45} viewBox="0 0 37 39">
            <Path d={BUBBLE} fill={colorPalette.reviewsBlue} />
          </Svg>
          <CustomText value={formatScore(metaReviews.score)} style={styles.score} testID="reviewsScore" />
        </View>
        <View style={styles.verdictPart}>
          <CustomText value={verdict ?? ''} style={styles.verdict} testID="reviewsVerdict" />
        </View>
        <View style={styles.summaryPart}>
          <View style={styles.dot} />
          <CustomText value={localized('trust_you_reviews_summary_text', { reviewsCount: metaReviews.reviewsCount ?? '' })} style={styles.summary} />
        </View>
      </View>
      {(metaReviews.categories ?? []).map((category, index) =>
        category ? (
          <View key={index} style={styles.category} {...testProps(`reviewsCategory_${index}`)}>
            <View style={styles.categoryLine}>
              <CustomText value={category.name ?? ''} style={styles.categoryName} />
              <CustomText value={formatScore(category.score)} style={styles.categoryScore} />
            </View>
            <View style={styles.track}>
              <View style={[styles.filled, { width: `${scoreBarPercent(category.score)}%` }]} />
            </View>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Cup and label that sit on the upper edge of the box that follows. The patch takes 50 units of
 * height but is shifted down by 5, so its white ground covers a stretch of the box's border.
 */
function TopDrawing() {
  return (
    <View style={styles.topPatch}>
      <View style={styles.cupFrame}>
        <Svg width={24} height={21} viewBox="0 0 24 21">
          <Path d={CUP} stroke={colorPalette.white} fill="#585858" />
        </Svg>
      </View>
      <View style={styles.topLabel}>
        <CustomText value={localized('reviews_screen_badge_top').toUpperCase()} style={styles.topText} />
      </View>
    </View>
  );
}

function Highlights({ badges }: { badges: Badges }) {
  // A badge title is HTML, wrapped in a div so that HtmlText gets a single root element; a badge
  // without a title still gets its frame, with no text.
  const list = badges.badgeList ?? [];
  // Drops null and empty lines, and the type guard lets the rows below use the rest as plain
  // strings: ['Quiet', ''] leaves one row.
  const goodToKnow = (badges.goodToKnow ?? []).filter((line): line is string => Boolean(line));
  return (
    <View style={styles.block}>
      {list.map((badge, index) =>
        badge ? (
          <View key={index}>
            <TopDrawing />
            <View style={styles.box} {...testProps(`reviewsBadge_${index}`)}>
              <HtmlText html={badge.title ? `<div>${badge.title}</div>` : ''} />
            </View>
          </View>
        ) : null,
      )}
      {(badges.goodToKnow ?? []).length > 0 ? (
        <View>
          <TopDrawing />
          <View style={styles.box} {...testProps('reviewsGoodToKnow')}>
            {goodToKnow.map((line, index) => (
              <View key={index} style={styles.goodLine}>
                <Icon source={iconRegistry.check_green} iconWidth={16} iconHeight={16} tintColor={colorPalette.reviewsBlue} />
                <CustomText value={line} style={styles.goodText} />
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The review summary handed in by the route: nothing is read from the back end here. Android's
 * Back is the navigator's own: one screen back.
 */
export default function Reviews({ navigation, route }: ScreenProps<'Reviews'>) {
  const router = new BookingFlowRouter<'Reviews'>(navigation, route);
  const metaReviews = router.getParam('metaReviews') as Meta | undefined;
  const badges = router.getParam('badges') as Badges | undefined;

  // The length check on badgeList decides for the whole second block, so good-to-know lines
  // without a badge are not shown.
  return (
    <ScrollView style={styles.page} bounces={false} overScrollMode="never" {...testProps('screen_Reviews')}>
      {metaReviews ? <MetaReview metaReviews={metaReviews} /> : null}
      {badges && (badges.badgeList ?? []).length > 0 ? <Highlights badges={badges} /> : null}
    </ScrollView>
  );
}

/**
 * The 60-unit cup frame starts 5 below the patch's place and so reaches 15 units into the box,
 * which begins after 50. The box's top padding of 20 keeps its text below the cup, so these sizes
 * have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  block: { padding: 15 },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  scorePart: { flex: 1, height: 45, justifyContent: 'center' },
  score: { position: 'absolute', left: 0, width: 42, top: 9, color: colorPalette.white, fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.XL },
  verdictPart: { flex: 2, paddingHorizontal: 6 },
  verdict: { fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.XXL, textAlign: 'left' },
  summaryPart: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colorPalette.black, marginRight: 6 },
  summary: { fontSize: fonts.fontSize.L, textAlign: 'left', width: 'auto', flexShrink: 1 },
  category: { marginBottom: 12 },
  categoryLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  categoryName: { width: 'auto', textAlign: 'left' },
  categoryScore: { width: 'auto', textAlign: 'right' },
  track: { height: 10, backgroundColor: colorPalette.grayLighterD5, width: '100%' },
  filled: { height: 10, backgroundColor: colorPalette.reviewsBlue },
  topPatch: { width: 90, height: 50, marginLeft: '40%', top: 5, zIndex: 1, backgroundColor: colorPalette.white, alignItems: 'center' },
  cupFrame: { width: 60, height: 60, borderRadius: 30, borderWidth: 3, borderColor: colorPalette.grayLighter, backgroundColor: colorPalette.white, alignItems: 'center', justifyContent: 'center' },
  topLabel: { position: 'absolute', left: 6, top: 38, backgroundColor: colorPalette.reviewsBlue, paddingHorizontal: 4, borderRadius: 2 },
  topText: { color: colorPalette.white, fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.XXS, width: 'auto' },
  box: { width: '100%', borderWidth: 1, borderColor: colorPalette.grayLightC8, borderRadius: 5, padding: 15, paddingTop: 20, marginBottom: 20, minHeight: 40 },
  goodLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  goodText: { width: 'auto', flexShrink: 1, textAlign: 'left', marginLeft: 8 },
});
