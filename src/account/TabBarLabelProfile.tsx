/*
 * Draws the label of the Profile tab. The parent says whether the tab is focused, which sets the
 * colour, while the connected version reads the sign-in status from the user slice, which sets the
 * text and the accessibility label together.
 */
import { connect } from 'react-redux';
import { StyleSheet } from 'react-native';

import { localized } from '@/locale/localized';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';

import { getUserStatusSelector } from './userSelectors';
import type { UserState } from './userSlice';

interface Props {
  focused: boolean;
  connected: boolean;
}

/** The Profile tab's label: "Profile" while the guest is signed in, "Sign in" otherwise. */
export function TabBarLabelProfileView({ focused, connected }: Props) {
  return (
    <CustomText
      value={localized(connected ? 'tabBar_profile' : 'tabBar_signin')}
      accessibilityLabel={connected ? 'profileButtonInTabs' : 'signinButtonInTabs'}
      style={[styles.label, { color: focused ? colorPalette.greenLighter : colorPalette.primaryColor }]}
    />
  );
}

const mapStateToProps = () => {
  const getConnected = getUserStatusSelector();
  return (state: { user: UserState }) => ({ connected: getConnected(state) });
};

export default connect(mapStateToProps)(TabBarLabelProfileView);

/**
 * Declared below the view that uses it, which works because the view reads it when it renders,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  label: { fontSize: 10 },
});
