import { accountApi } from '@/account/accountApi';
import type { Callbacks } from '@/account/accountService';
import { handleUserAccountErrors } from '@/account/accountErrors';
import { getDefaultError } from '@/api/defaultError';
import { VMX_BRAND } from '@/bookingflow/bookingFlowConstants';
import { SearchBy } from '@/model/apiEnumerations';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { resortsResponseToEntities } from '@/model/mappers/resortMappers';

/** The guest's favourite hotels, as the back end lists them for the signed-in account. */
async function getFavoriteResortsList(locale: string | null, callbacks?: Callbacks<ResortEntity[]>): Promise<void> {
  let list: ResortEntity[] | null = null;
  let failure = getDefaultError();
  try {
    const response = await accountApi.requestAccountFavorite({
      locale,
      code: '',
      brandCode: VMX_BRAND,
      term: '',
      searchBy: SearchBy.Favorites,
    });
    const error = response.error ? await handleUserAccountErrors(response) : null;
    if (error) failure = error;
    else if (Array.isArray(response.data?.resortsSearch)) list = resortsResponseToEntities(response.data.resortsSearch);
  } catch {
    list = null;
  }
  if (list) callbacks?.onSuccess?.(list);
  else callbacks?.onError?.(failure);
}

export const favoritesService = { getFavoriteResortsList };
