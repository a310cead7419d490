import { memo } from 'react';
import { View } from 'react-native';

import { localized } from '@/locale/localized';
import type { Slot } from '@/model/appConstants';
import { CustomText } from '@/ui/CustomText';
import { Accordian } from '@/ui/expandable/Accordian';
import { EstimatedArrivalTimeList } from '@/ui/widgets/EstimatedArrivalTimeList';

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
    <View style={checkoutStyles.section}>
      <Accordian
        heading={2}
        isExpanded
        withIcon
        titleForTest="arrivalTime"
        titleContent={<CustomText value={optionalTitle(localized('sub_titles_estimated_arrival_time'))} style={checkoutStyles.sectionTitle} />}
        content={
          <View style={checkoutStyles.band} onLayout={(event) => setEstimatedArrivalTimeHeight?.(event.nativeEvent.layout.height)}>
            <EstimatedArrivalTimeList
              data={slotData}
              onChangeValue={onChangeValue}
              currentIndexSelected={currentIndexSelected}
              name={localized('sub_titles_estimated_arrival_time')}
            />
          </View>
        }
      />
    </View>
  );
});
