import { DPOMAIL, LINK_PRIVACY_POLICY, LINK_SVP_CGU } from '@/checkout/linkMarkers';
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';

const MARKER_TEXTS: Partial<Record<string, TextKey>> = {
  [DPOMAIL]: 'privacy_policy_dpomail',
  [LINK_PRIVACY_POLICY]: 'privacy_policy_application',
  [LINK_SVP_CGU]: 'text_view_usage_conditions',
};

/** The words shown in place of a link marker; any other address is shown as it is. */
export function convertLinkToText(link: string): string {
  const key = MARKER_TEXTS[link];
  return key ? localized(key) : link;
}
