/*
 * Shows the Profile tab's label, whose text, test identifier and colour follow from two booleans.
 * The connected version reads the sign-in status from the store and the focus from its own props,
 * then hands both to the plain component.
 */
import { connect } from 'react-redux';
import { StyleSheet } from 'react-native';

import { getUserStatusSelector } from '@/account/userSelectors';
import type { UserState } from '@/account/userSlice';
import { localized } from '@/locale/localized';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';

interface Props {
  isUserConnected: boolean;
  isFocused: boolean;
}

/**
 * Exported so that other code can find the label by the same rule that names it; the identifier
 * changes with the sign-in status.
 */
export const profileLabelTestID = (isUserConnected: boolean): string =>
  isUserConnected ? 'profileButtonInTabs' : 'signinButtonInTabs';

/** The Profile tab's label: "Profile" while the guest is signed in, "Sign in" otherwise. */
export function TabBarLabelProfile({ isUserConnected, isFocused }: Props) {
  return (
    <CustomText
      value={localized(isUserConnected ? 'tabBar_profile' : 'tabBar_signin')}
      testID={profileLabelTestID(isUserConnected)}
      style={[styles.label, { color: isFocused ? colorPalette.greenLighter : colorPalette.primaryColor }]}
    />
  );
}

// The tab navigator hands the focus state as `focused`.
const mapStateToProps = () => {
  const getConnected = getUserStatusSelector();
  // The first value that is neither null nor undefined wins: isFocused false with focused true
  // gives false, and neither given gives false.
  return (state: { user: UserState }, own: { focused?: boolean; isFocused?: boolean }) => ({
    isUserConnected: getConnected(state),
    isFocused: own.isFocused ?? own.focused ?? false,
  });
};

export const TabBarLabelProfileContainer = connect(mapStateToProps)(TabBarLabelProfile);

export default TabBarLabelProfileContainer;

const styles = StyleSheet.create({
  label: { fontSize: 10, marginBottom: 1.5, textAlign: 'center' },
});
