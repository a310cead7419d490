/*
 * Sends a guest's message to customer service. Names, email, subject, type and message are
 * required; the other variables may be left out. Each variable is copied into one details object,
 * so a new field has to be added in both places. The answer holds a `status` alone.
 */
import { gql } from '@/api/graphqlDocument';

export const CLIENT_SERVICE_MUTATION = gql`
  mutation salesforceMail($title: TitleType, $firstName: String!, $lastName: String!, $email: String!, $phoneNumber: String, $stayCircleCardNumber: String, $savoriaMemberNumber: String, $resortCode: String, $bookingReference: String, $subject: String!, $type: String!, $message: String!, $countryCode: String, $webSiteName: String, $origin: String, $recaptcha: String, $attachedFiles: [AttachedFileType]) {
    salesforceMail(
      salesforceMailDetails: {title: $title, firstName: $firstName, lastName: $lastName, email: $email, phoneNumber: $phoneNumber, stayCircleCardNumber: $stayCircleCardNumber, savoriaMemberNumber: $savoriaMemberNumber, resortCode: $resortCode, bookingReference: $bookingReference, subject: $subject, type: $type, message: $message, countryCode: $countryCode, webSiteName: $webSiteName, origin: $origin, recaptcha: $recaptcha, attachedFiles: $attachedFiles}
    ) {
      status
    }
  }
`;
