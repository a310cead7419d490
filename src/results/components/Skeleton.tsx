import { ScrollView, StyleSheet } from 'react-native';

import { Shine } from '@/ui/loading/Shine';
import { SkeletonCardPlaceholder } from '@/ui/loading/SkeletonCard';
import { SkeletonHeaderPlaceholder } from '@/ui/loading/SkeletonHeader';
import { testProps } from '@/ui/testProps';
import { margins } from '@/ui/theme/spacing';

/**
 * The values serve only as keys; the array's length sets how many cards are drawn.
 */
const CARDS = [0, 1, 2, 3, 4, 5];

/** What the results list shows while its first page loads. */
export function Skeleton() {
  // onReady stays false, so the placeholders never end by themselves: the parent has to replace
  // this component once results arrive.
  return (
    <ScrollView {...testProps('resultsPlaceholder')} bounces={false} overScrollMode="never" contentContainerStyle={styles.area}>
      <SkeletonHeaderPlaceholder onReady={false} customAnimate={Shine} />
      {CARDS.map((card) => (
        <SkeletonCardPlaceholder key={card} onReady={false} customAnimate={Shine} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { paddingTop: margins.marginsSize.M, paddingHorizontal: margins.marginsSize.M },
});
