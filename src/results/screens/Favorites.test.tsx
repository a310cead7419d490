/*
 * Counts how often the favourites list reads the account's favourites as its screen leaves and
 * regains view. Each case replays its blur and focus events on a connected user's screen, with the
 * service stubbed so that only the calls matter.
 */
import { act } from '@testing-library/react-native';

import { initialUserState } from '@/account/userSlice';
import FavoritesContainer from '@/results/FavoritesContainer';
import { favoritesService } from '@/results/favoritesService';
import { focusableNavigation } from '@/test/fakeNavigation';
import { renderWithStore } from '@/test/renderWithStore';

const signedIn = { user: { ...initialUserState, user: { ...initialUserState.user, connected: true } } };

afterEach(() => jest.restoreAllMocks());

describe('the favourites list', () => {
  it.each([
    ['reads the account’s favourites again when it comes back into view', ['blur', 'focus'], 2],
    ['does not read them twice for the focus it opened with', ['focus'], 1],
  ])('%s', async (_case, events, reads) => {
    const read = jest.spyOn(favoritesService, 'getFavoriteResortsList').mockResolvedValue(undefined);
    const screen = focusableNavigation(true);
    const { stopTasks, unmount } = renderWithStore(<FavoritesContainer navigation={screen.navigation} />, { preloadedState: signedIn });
    for (const event of events) act(() => (event === 'blur' ? screen.blur() : screen.focus()));
    // Lets promises started by the events settle inside act() before the count: blur then focus
    // gives 2, one read on mounting and one on the return.
    await act(async () => undefined);
    expect(read).toHaveBeenCalledTimes(reads);
    // Unmounted at once: a list's batched redraw, later on a loaded machine, would land outside act().
    stopTasks();
    unmount();
  });
});
