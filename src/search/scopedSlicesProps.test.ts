/*
 * Checks when the combined record of the three searches keeps its identity and when it is renewed.
 * Real reducers produce the changed slices, and `toBe` compares references, since equal contents
 * in a new object would still redraw a screen.
 */
import { initialEditSearchState, setEditSearchNumberNights, editSearchReducer } from './editSearchSlice';
import { initialOfferSearchState, offerSearchReducer, setOfferSearchNumberNights } from './offerSearchSlice';
import { makeScopedSlicesProps, type ScopedSlicesRoot } from './scopedSlicesProps';
import { initialStaySearchState, setStaySearchNumberNights, staySearchReducer } from './staySearchSlice';

/**
 * `bookingFlow` is an area the props function does not read, used to change the root without
 * changing a search.
 */
type Root = ScopedSlicesRoot & { bookingFlow: { resorts: string[] } };

const root: Root = {
  staySearch: initialStaySearchState,
  editSearch: initialEditSearchState,
  offerSearch: initialOfferSearchState,
  bookingFlow: { resorts: [] },
};

describe('the composed searches given to the calendar and the rooms screen', () => {
  it('keeps the same record while the three searches stay the same', () => {
    const props = makeScopedSlicesProps();
    const before = props(root);
    // Another area of the store changes, as when a page of hotels arrives.
    const later: Root = { ...root, bookingFlow: { resorts: ['PAR01'] } };
    // `later` is a new root object, but its three slices are the same references, so the memoized
    // record is reused.
    const after = props(later);
    expect(after.slices).toBe(before.slices);
    expect(after.slices).toEqual({ staySearch: root.staySearch, editSearch: root.editSearch, offerSearch: root.offerSearch });
  });

  it.each([
    ['staySearch', () => ({ ...root, staySearch: staySearchReducer(root.staySearch, setStaySearchNumberNights(3)) })],
    ['editSearch', () => ({ ...root, editSearch: editSearchReducer(root.editSearch, setEditSearchNumberNights(3)) })],
    ['offerSearch', () => ({ ...root, offerSearch: offerSearchReducer(root.offerSearch, setOfferSearchNumberNights(3)) })],
  ] as const)('gives a new record holding the new %s when it changes', (name, changed) => {
    const props = makeScopedSlicesProps();
    const before = props(root);
    const next = changed();
    const after = props(next);
    expect(after.slices).not.toBe(before.slices);
    // Checks the reference as well, so a new record that still carried the old slice would fail.
    expect(after.slices[name]).toBe(next[name]);
  });

  it('gives each screen its own memory, so that two screens do not undo each other', () => {
    const calendar = makeScopedSlicesProps();
    const rooms = makeScopedSlicesProps();
    const changed = { ...root, staySearch: staySearchReducer(root.staySearch, setStaySearchNumberNights(2)) };
    const first = calendar(root);
    // This call with another stay search falls between two calendar reads of `root`; the
    // calendar's record must come through unchanged.
    rooms(changed);
    expect(calendar(root).slices).toBe(first.slices);
  });
});
