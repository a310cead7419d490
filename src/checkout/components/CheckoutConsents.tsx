import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { localized } from '@/locale/localized';
import { CustomText } from '@/ui/CustomText';
import { Accordian } from '@/ui/expandable/Accordian';
import { BasicCheckbox } from '@/ui/inputs/BasicCheckbox';

import { getLabelWithDifferentLinks } from '../checkoutConfig';
import { checkoutStyles } from './checkoutStyles';

export interface CheckoutConsentsProps {
  termsAccepted: boolean;
  /** The terms are marked in error once a confirmation was refused. */
  showsErrors: boolean;
  /** Asked only of a guest not yet on the newsletter. */
  asksNewsletter: boolean;
  newsletter: boolean;
  toggleTerms: () => void;
  toggleNewsletter: () => void;
  onTapTerms: () => void;
}

/** The terms to accept and the newsletter to join; drawn again only when one of them changes, not at each key typed above. */
export const CheckoutConsents = memo(function CheckoutConsents(props: CheckoutConsentsProps) {
  const { termsAccepted, showsErrors, asksNewsletter, newsletter } = props;
  return (
    <>
      <BasicCheckbox
        testId="acceptConditionsCheckbox"
        selected={termsAccepted}
        toggle={props.toggleTerms}
        labelWithDifferentLinks={getLabelWithDifferentLinks(props.onTapTerms)}
        hasError={showsErrors && !termsAccepted}
        errorMessage={localized('error_inputs_terms_not_accepted')}
      />
      {asksNewsletter ? (
        <Accordian
          heading={2}
          isExpanded
          withIcon
          titleForTest="newsletter"
          style={styles.newsletter}
          titleContent={<CustomText value={localized('placeholders_my_newletters').toUpperCase()} style={checkoutStyles.sectionTitle} />}
          content={
            <BasicCheckbox
              testId="agreeReceiveNewsletterCheckbox"
              selected={newsletter}
              toggle={props.toggleNewsletter}
              label={localized('tickbox_i_agree_to_receive_newsletter')}
              style={styles.newsletterBox}
            />
          }
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  newsletter: { marginTop: 16 },
  newsletterBox: { marginTop: 8 },
});
