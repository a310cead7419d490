import { DPOMAIL, LINK_PRIVACY_POLICY, LINK_SVP_CGU } from '@/checkout/linkMarkers';
import { localized } from '@/locale/localized';

const MARKER_TEXTS: Record<string, string> = {
  [DPOMAIL]: 'privacy_policy_dpomail',
  [LINK_PRIVACY_POLICY]: 'privacy_policy_application',
  [LINK_SVP_CGU]: 'text_view_usage_conditions',
};

/** The words shown in place of a link marker; any other address is shown as it is. */
export function convertLinkToText(link: string): string {
  const key = MARKER_TEXTS[link];
  return key ? localized(key) : link;
}
