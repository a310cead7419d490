import { StyleSheet } from 'react-native';

import { colorPalette } from '@/ui/theme/colors';

/** The framed text field of the account forms; its border turns red while the field is in error. */
export const accountFormStyles = StyleSheet.create({
  field: {
    height: 45,
    borderWidth: 1,
    borderColor: colorPalette.grayLightC8,
    borderRadius: 3,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  fieldError: { borderColor: colorPalette.red },
  fieldSpacing: { marginBottom: 15 },
});
