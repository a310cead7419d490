/*
 * Updates the profile, address, preferences and subscriptions of an account. Every variable is
 * nullable, so a caller may send just some of them. `useSynXis` stands beside the input object
 * here, not inside it as in the password mutations.
 */
import { gql } from '@/api/graphqlDocument';

export const EDIT_ACCOUNT_MUTATION = gql`
  mutation updateAccount($title: TitleType, $firstName: String, $lastName: String, $birthDay: Date, $email: String, $accountAddress: MbAccountAdressInputType, $isRegisteredToNewsletter: Boolean, $isRegisteredToFidNewsletter: Boolean, $accountPreference: MbAccountPreferenceInputType, $smsSubscription: Boolean, $useSynXis: Boolean) {
    updateAccount(
      updateAccountInput: {title: $title, firstName: $firstName, lastName: $lastName, birthDay: $birthDay, email: $email, accountAddress: $accountAddress, isRegisteredToNewsletter: $isRegisteredToNewsletter, isRegisteredToFidNewsletter: $isRegisteredToFidNewsletter, accountPreference: $accountPreference, smsSubscription: $smsSubscription}
      useSynXis: $useSynXis
    ) {
      error
      isSuccess
    }
  }
`;
