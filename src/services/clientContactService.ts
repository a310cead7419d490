import { isConnectionError } from '@/api/connectionError';
import { getDefaultError } from '@/api/defaultError';
import type { ErrorModel } from '@/api/ErrorModel';
import { formatGraphQlError } from '@/api/formatGraphQlError';
import type { ResponseModel } from '@/api/ResponseModel';
import type { AutocompleteItem } from '@/ui/form/Autocomplete';

import { clientContactApi } from './clientContactApi';
import type { ContactRequest } from './clientServiceForm';

export interface Callbacks<Result = void> {
  onSuccess: (result: Result) => void;
  onError: (error: ErrorModel) => void;
}

type HotelAnswer = { id?: string | null; name?: string | null } | null;

/** Hotels of a lookup answer as list entries: the code as value, the name as label. */
export function autocompleteResortToEntity({ resorts }: { resorts?: HotelAnswer[] | null }): AutocompleteItem[] {
  return (resorts ?? []).map((hotel) => ({ value: hotel?.id ?? '', label: hotel?.name ?? '' }));
}

/** The error record of the GraphQL failure a response carries, or null without one. */
export async function handleClientServiceErrors(response: ResponseModel): Promise<ErrorModel | null> {
  return response.error?.errorGraphQL ? formatGraphQlError(response.error.errorGraphQL) : null;
}

const TITLES: Record<number, string> = { 1: 'MR', 2: 'MRS' };

/** Sends the message; success only on the back end's "SUCCESS", no answer a connection error, anything else the default error. */
async function contactClientService(request: ContactRequest, { onSuccess, onError }: Callbacks): Promise<void> {
  let outcome: ErrorModel | null = getDefaultError();
  try {
    const response = await clientContactApi.postClientServiceForm({
      ...request,
      title: TITLES[Number(request.title)] ?? '',
    });
    const failed = await handleClientServiceErrors(response);
    // The GraphQL failure already reads as a connection error when no answer came.
    if (failed && isConnectionError(failed)) outcome = failed;
    else if (!failed && response.data?.salesforceMail?.status === 'SUCCESS') outcome = null;
  } catch {
    outcome = getDefaultError();
  }
  if (outcome === null) onSuccess();
  else onError(outcome);
}

/** Looks hotels up by name for the client-service and feedback forms. */
async function getAutocompleteResortClientContact(
  query: string,
  appSetUp: { localeTag?: string | null },
  { onSuccess, onError }: Callbacks<AutocompleteItem[]>,
): Promise<void> {
  let outcome: (() => void) | null;
  try {
    const response = await clientContactApi.autocompleteResortClientService({
      query,
      locale: appSetUp.localeTag,
      brandCode: 'VMX',
      searchType: 'Hotels',
      latitude: '',
      longitude: '',
    });
    const error = await handleClientServiceErrors(response);
    const answer = response.data?.autocompleteV3;
    if (error) outcome = () => onError(error);
    else if (answer) {
      const list = autocompleteResortToEntity({ resorts: answer.resorts.resortNames });
      outcome = () => onSuccess(list);
    } else outcome = null;
  } catch {
    outcome = () => onError(getDefaultError());
  }
  outcome?.();
}

export const clientContactService = { contactClientService, getAutocompleteResortClientContact };
