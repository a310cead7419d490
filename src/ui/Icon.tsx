import {
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { controlProps, type ControlOwner } from '@/ui/controlProps';

import { CustomText } from '@/ui/CustomText';
import { SizedImage } from '@/ui/SizedImage';
import { StyledView } from '@/ui/StyledView';
import { testProps } from '@/ui/testProps';

/** A tappable icon shows no text: it needs a spoken name. */
type IconAction =
  | { onPress?: () => void; accessibleName: string }
  | { onPress?: undefined; accessibleName?: undefined };

export type IconProps = IconAction & {
  source?: ImageSourcePropType;
  iconWidth?: number;
  iconHeight?: number;
  tintColor?: string;
  resizeMode?: ImageResizeMode;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styledViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Whose action it is, where every card has one (the heart of a hotel). */
  owner?: ControlOwner;
};

export function Icon({
  source,
  iconWidth = 20,
  iconHeight = 20,
  tintColor,
  resizeMode = 'cover',
  label,
  labelStyle,
  onPress,
  disabled = false,
  style,
  styledViewStyle,
  testID,
  accessibleName,
  owner,
}: IconProps) {
  const content = (
    <StyledView style={styledViewStyle} alignItems="center" justifyContent="center">
      {source ? (
        <SizedImage source={source} resizeMode={resizeMode} style={{ width: iconWidth, height: iconHeight, tintColor }} />
      ) : null}
      {label ? <CustomText value={label} style={labelStyle} /> : null}
    </StyledView>
  );
  return (
    <View {...testProps(testID ?? '')} style={style}>
      {/* Without an action the icon takes no touch, so that a row around it gets the tap. */}
      {onPress ? (
        <TouchableOpacity
          {...controlProps('button', accessibleName, { disabled, owner })}
          onPress={onPress}
          disabled={disabled}
        >
          {content}
        </TouchableOpacity>
      ) : (
        content
      )}
    </View>
  );
}
