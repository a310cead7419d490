import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/Icon';
import { margins } from '@/ui/theme/spacing';
import { formatInfoForIcon, type ButtonsActionItem } from '@/ui/widgets/buttonsActionItems';

export type ButtonsActionProps = {
  data: readonly ButtonsActionItem[];
  containerStyle?: StyleProp<ViewStyle>;
  /** Each action's frame, where its label needs more than the usual width. */
  itemStyle?: StyleProp<ViewStyle>;
};

/** A row of actions, each an icon over its label; it draws what it is given. */
export const ButtonsAction = memo(function ButtonsAction({ data, containerStyle, itemStyle }: ButtonsActionProps) {
  return (
    <View style={containerStyle ?? styles.row}>
      {data.map((item, position) => {
        const display = formatInfoForIcon(item);
        if (!display) return null;
        return (
          <Icon
            key={`${item.identifier}_${position}`}
            source={display.source}
            iconWidth={display.iconWidth ?? 50}
            iconHeight={display.iconHeight ?? 50}
            resizeMode={display.resizeMode ?? 'cover'}
            label={display.label}
            labelStyle={styles.label}
            onPress={item.onPress}
            accessibleName={display.label}
            style={[styles.action, itemStyle]}
            styledViewStyle={styles.column}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  // Actions that no longer fit across (enlarged text) go on to a next line instead of off the screen.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: margins.marginsSize.S,
    marginVertical: margins.marginsSize.M,
  },
  action: { width: 80, alignSelf: 'stretch' },
  column: { justifyContent: 'flex-start' },
  label: { fontSize: 13, textAlign: 'center', marginTop: 4 },
});
