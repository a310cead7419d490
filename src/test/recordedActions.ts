import type { UnknownAction } from 'redux';

import type { createTestStore } from '@/test/renderWithStore';

/** Records every action dispatched on the store from now on, letting each through. */
export function recordActions(store: ReturnType<typeof createTestStore>['store']): UnknownAction[] {
  const actions: UnknownAction[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    actions.push(action as UnknownAction);
    return dispatch(action);
  });
  return actions;
}
