import type { DimensionValue, StyleProp, TextStyle } from 'react-native';

import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';

interface JoinInviteProps {
  /** Lines the invitation may take. */
  lines: number;
  textStyle: StyleProp<TextStyle>;
  buttonId: string;
  buttonMarginBottom?: DimensionValue;
  onJoin: () => void;
}

/** The invitation of a guest without an account to join, with its button. */
export function JoinInvite({ lines, textStyle, buttonId, buttonMarginBottom, onJoin }: JoinInviteProps) {
  return (
    <>
      <CustomText value={localized('labels_dont_have_an_account')} numberOfLines={lines} style={textStyle} />
      <Button
        noBackground
        label={localized('buttons_join')}
        testID={buttonId}
        marginBottom={buttonMarginBottom}
        onPress={onJoin}
      />
    </>
  );
}
