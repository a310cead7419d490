import { setUserLocale } from '@/account/userSlice';
import { setGraphQlErrorsRequest } from '@/api/graphqlErrorsSlice';
import { createTestStore } from '@/test/renderWithStore';

describe('root task', () => {
  it('hands each watched action to its watcher', async () => {
    const { store, stopTasks } = createTestStore();
    store.dispatch(setUserLocale({ localeCode: 'en', localeTag: 'en-US' }));
    store.dispatch({ type: 'USER_INFO_REQUEST' });
    store.dispatch(setGraphQlErrorsRequest({ err: 'app.error.unauthorized', value: '', type: 'popin' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().user).toMatchObject({ loading: false, userInfo: [] });
    expect(store.getState().graphqlErrors).toEqual({
      err: 'app.error.unauthorized',
      value: 'Your session has expired, please log in again.',
      type: 'popin',
    });
    stopTasks();
  });
});
