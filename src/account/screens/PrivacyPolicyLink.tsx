import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { CGUType, LegaleManager } from '@/services/LegaleManager';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';

type LegalRouter = Parameters<typeof LegaleManager.showLegal>[2];

export interface PrivacyPolicyLinkProps {
  localeTag: string | null | undefined;
  router: LegalRouter;
  /** The key of the link's text. */
  textKey?: TextKey;
  style?: StyleProp<TextStyle>;
}

/** The link under an account form that opens the privacy policy in the guest's language. */
export function PrivacyPolicyLink({ localeTag, router, textKey = 'text_privacy_policy', style }: PrivacyPolicyLinkProps) {
  return (
    <TouchableOpacity {...controlProps('link')} {...testProps('privacyPolicyLink')} onPress={() => LegaleManager.showLegal(localeTag, CGUType.policy, router)}>
      <CustomText value={localized(textKey)} style={style} />
    </TouchableOpacity>
  );
}
