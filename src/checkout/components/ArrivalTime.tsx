import { memo } from 'react';
import { View } from 'react-native';

import { localized } from '@/locale/localized';
import type { Slot } from '@/model/appConstants';
import { EstimatedArrivalTimeList } from '@/ui/widgets/EstimatedArrivalTimeList';

import { CheckoutSection } from './CheckoutSection';
import { checkoutStyles } from './checkoutStyles';

export interface ArrivalTimeProps {
  slotData: readonly Slot[];
  onChangeValue: (index: number | null) => void;
  /** The slot the checkout holds, so that a chip looks chosen only when one is. */
  currentIndexSelected?: number | null;
  setEstimatedArrivalTimeHeight?: (height: number) => void;
}

/** "ESTIMATED ARRIVAL TIME (OPTIONAL)": the tables write the optional mark with its brackets. */
export const optionalTitle = (title: string) => `${title} ${localized('optional')}`.toUpperCase();

/** The optional expected arrival time, a row of half-hour chips. */
export const ArrivalTime = memo(function ArrivalTime({ slotData, onChangeValue, currentIndexSelected, setEstimatedArrivalTimeHeight }: ArrivalTimeProps) {
  return (
    <CheckoutSection name="arrivalTime" title={optionalTitle(localized('sub_titles_estimated_arrival_time'))}>
      <View style={checkoutStyles.band} onLayout={(event) => setEstimatedArrivalTimeHeight?.(event.nativeEvent.layout.height)}>
        <EstimatedArrivalTimeList
          data={slotData}
          onChangeValue={onChangeValue}
          currentIndexSelected={currentIndexSelected}
          name={localized('sub_titles_estimated_arrival_time')}
        />
      </View>
    </CheckoutSection>
  );
});
