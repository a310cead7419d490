import { Component, type ReactElement } from 'react';
import { Pressable, TouchableOpacity, View, type DimensionValue, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  setInitialState,
  tickAnimation,
  type ButtonAnimationState,
} from '@/ui/buttons/buttonAnimation';
import { RGBAtoString, sameLook, type ButtonLook } from '@/ui/buttons/buttonColors';
import { PillGradient } from '@/ui/buttons/PillGradient';
import { controlProps, type ControlOwner } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { SizedImage } from '@/ui/SizedImage';
import { Spinner } from '@/ui/loading/Spinner';
import { testProps } from '@/ui/testProps';
import { buttonBaseStyles } from '@/ui/theme/buttonBaseStyles';
import { fontsThemes } from '@/ui/theme/fontsThemes';

/** A button reads out its label; one that shows no label needs a spoken name. */
type ButtonName = { label: string; accessibleName?: string } | { label?: undefined; accessibleName: string };

export type ButtonProps = ButtonLook & ButtonName & {
  onPress?: () => void;
  /** The guest is about to press: a touch begins, the pointer hovers or the keyboard focuses it. */
  onAboutToPress?: () => void;
  loading?: boolean;
  uniqueColor?: string;
  icon?: ImageSourcePropType;
  iconLeftStyle?: StyleProp<ImageStyle>;
  iconRight?: ImageSourcePropType;
  iconRightStyle?: StyleProp<ImageStyle>;
  iconElement?: () => ReactElement | null | undefined;
  stylesText?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  stylesLinearGradient?: StyleProp<ViewStyle>;
  stylesButton?: StyleProp<ViewStyle>;
  stylesButtonContainer?: StyleProp<ViewStyle>;
  withShadow?: boolean;
  width?: DimensionValue;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  paddingLeft?: DimensionValue;
  paddingRight?: DimensionValue;
  testID?: string;
  /** Whose button it is, where every card has one ("Select" of a hotel). */
  owner?: ControlOwner;
};

const TICK_MS = 1;
const ICON_LEFT: ImageStyle = { width: 25, height: 25, marginRight: 1 };
const ICON_RIGHT: ImageStyle = { width: 25, height: 25, marginLeft: 10 };

/**
 * The pill button. A release starts a colour animation of 2N + 2 ticks (N = 15 with
 * `gradient`, else 10); the action runs once, when the button is back at rest.
 */
export class Button extends Component<ButtonProps> {
  private initialState: ButtonAnimationState;
  private animation: ButtonAnimationState;
  private intervalID: ReturnType<typeof setInterval> | null = null;

  constructor(props: ButtonProps) {
    super(props);
    this.initialState = setInitialState(props);
    this.animation = { ...this.initialState };
  }

  componentDidUpdate(previous: ButtonProps) {
    // Only the look sets the colours: a new label or onPress keeps a running animation.
    if (sameLook(previous, this.props)) return;
    this.initialState = setInitialState(this.props);
    this.animation = { ...this.initialState };
    this.forceUpdate();
  }

  componentWillUnmount() {
    this.stopTimer();
  }

  private stopTimer() {
    if (this.intervalID !== null) clearInterval(this.intervalID);
    this.intervalID = null;
  }

  private tick = () => {
    const { state, ended } = tickAnimation(this.animation, this.props, this.initialState);
    this.animation = state;
    if (!ended) {
      this.forceUpdate();
      return;
    }
    this.stopTimer();
    this.forceUpdate(() => this.props.onPress?.());
  };

  private onPressIn = () => {
    if (this.props.disabled) return;
    this.stopTimer();
    this.props.onAboutToPress?.();
  };

  private onPress = () => {
    if (this.props.disabled) return;
    this.stopTimer();
    this.intervalID = setInterval(this.tick, TICK_MS);
  };

  private renderContent() {
    const { loading, icon, iconLeftStyle, iconRight, iconRightStyle, label, stylesText, labelStyle, testID } =
      this.props;
    if (loading) return <Spinner size="small" color="#fff" />;
    const withIcons = Boolean(icon || iconRight);
    return (
      <View style={buttonBaseStyles.icon}>
        {icon ? <SizedImage source={icon} style={iconLeftStyle ?? ICON_LEFT} /> : null}
        <CustomText
          value={label}
          testID={`text_${testID ?? ''}`}
          style={[
            fontsThemes().h5,
            // The base text takes the full width; beside an icon it takes its own.
            withIcons && { width: 'auto' },
            { color: RGBAtoString(this.animation.labelColor) },
            stylesText,
            labelStyle,
          ]}
        />
        {iconRight ? <SizedImage source={iconRight} style={iconRightStyle ?? ICON_RIGHT} /> : null}
      </View>
    );
  }

  private renderFace() {
    const { uniqueColor, stylesLinearGradient, stylesButton, iconElement, loading } = this.props;
    const extra = loading ? null : iconElement?.();
    const { gradientStart, gradientEnd, borderColor } = this.animation;
    return (
      <PillGradient
        colors={[RGBAtoString(gradientStart, uniqueColor), RGBAtoString(gradientEnd, uniqueColor)]}
        start={{ x: 0, y: 1.3 }}
        end={{ x: 1, y: 1 }}
        style={[
          buttonBaseStyles.button,
          { borderColor: RGBAtoString(borderColor) },
          stylesLinearGradient,
          stylesButton,
          extra ? buttonBaseStyles.icon : null,
        ]}
      >
        {this.renderContent()}
        {extra ?? null}
      </PillGradient>
    );
  }

  render() {
    const { stylesButtonContainer, withShadow, width, marginTop, marginBottom, paddingLeft, paddingRight } = this.props;
    const { uniqueColor, stylesButton, testID, accessibleName, label, disabled, loading, owner } = this.props;
    const touchableProps = {
      ...testProps(testID ?? ''),
      // While loading the spinner hides the label: the button keeps it as its name.
      ...controlProps('button', accessibleName ?? (loading ? label : undefined), { disabled, busy: loading, owner }),
      onPressIn: this.onPressIn,
      onPress: this.onPress,
      onHoverIn: this.props.onAboutToPress,
      onFocus: this.props.onAboutToPress,
    };
    return (
      <View
        style={[
          stylesButtonContainer,
          withShadow ? buttonBaseStyles.shadows : null,
          // Each of these comes from its property alone: absent or 0 clears it.
          {
            width: width || undefined,
            marginTop: marginTop || undefined,
            marginBottom: marginBottom || undefined,
            paddingLeft: paddingLeft || undefined,
            paddingRight: paddingRight || undefined,
          },
        ]}
      >
        {uniqueColor ? (
          <TouchableOpacity {...touchableProps} style={stylesButton}>
            {this.renderFace()}
          </TouchableOpacity>
        ) : (
          <Pressable {...touchableProps}>{this.renderFace()}</Pressable>
        )}
      </View>
    );
  }
}
