/*
 * Covers the gallery from raw answer to numbered sections, the gallery service with its callbacks,
 * and the review score helpers. The grouping and review tests call pure functions directly. The
 * service tests go through a fake back end whose answer each case sets beforehand, and record the
 * callbacks in a list so that both their kind and their number are checked.
 */
import { isPrepared } from '@/hotel/components/ImageFullScreen';
import { convertPhotosListToSectionList, formatGallery, getAdaptedAllPhotosList, getFilterPictures } from '@/hotel/galleryPictures';
import { galleryService } from '@/hotel/galleryService';
import { getShortDescriptionToDisplay, scoreBarPercent } from '@/hotel/reviewFunctions';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import type { Answer } from '@/test/testHttpServer';

const picture = (pictureUrl: string, categoryCaption?: string | null) => formatGallery({ pictureUrl, categoryCaption });

describe('gallery grouping', () => {
  // The two pictures of category A are deliberately not adjacent, so grouping has to reorder them.
  const pictures = [picture('a1', 'A'), picture('b1', 'B'), picture('a2', 'A'), picture('c1', 'C')];

  it('orders categories by first appearance and numbers pictures across the sections', () => {
    const categories = getFilterPictures(pictures);
    const sections = convertPhotosListToSectionList(categories, pictures);
    expect(categories).toEqual(['A', 'B', 'C']);
    // Numbers run on from one section to the next: A takes 0 and 1, so B starts at 2 although b1
    // came second in the input.
    expect(sections.map((section) => [section.title, section.data.map((item) => [item.pictureUrl, item.id])])).toEqual([
      ['A', [['a1', 0], ['a2', 1]]],
      ['B', [['b1', 2]]],
      ['C', [['c1', 3]]],
    ]);
    expect(getAdaptedAllPhotosList(sections).map((item) => item.pictureUrl)).toEqual(['a1', 'a2', 'b1', 'c1']);
  });

  it.each([
    ['no categories', null, pictures],
    ['no pictures', ['A'], []],
  ])('makes no section with %s', (_case, categories, list) => {
    expect(convertPhotosListToSectionList(categories, list)).toEqual([]);
  });

  // An empty caption gets the translated fallback, whereas a wholly missing picture keeps a null
  // one. Empty text and an ordinal of 0 both become null.
  it.each([
    [{ pictureUrl: 'p', categoryCaption: '' }, { pictureUrl: 'p', categoryCaption: 'Other pictures' }],
    [{ pictureUrl: '', ordinal: 0, caption: 'x' }, { pictureUrl: null, ordinal: null, caption: 'x' }],
    [null, { pictureUrl: null, categoryCaption: null }],
  ])('maps the picture %p', (answer, expected) => {
    expect(formatGallery(answer)).toMatchObject(expected);
  });

  // With picture 3 shown, 2 to 4 are prepared: the shown one and its direct neighbours.
  it.each([
    [3, 3, true],
    [2, 3, true],
    [4, 3, true],
    [5, 3, false],
    [0, 3, false],
  ])('prepares picture %p while %p is shown: %p', (index, shown, prepared) => {
    expect(isPrepared(index, shown)).toBe(prepared);
  });
});

describe('gallery service', () => {
  let backEnd: FakeBackEnd;
  let reply: Answer;
  beforeEach(() => {
    // Translations are answered separately with an empty list, so reply serves the gallery request
    // alone. It is read when a request arrives, which lets each case set it after this hook.
    backEnd = fakeBackEnd((operation) => (operation.operationName === 'translations' ? { body: { data: { translations: [] } } } : reply));
  });
  afterEach(() => backEnd.restore());

  it.each([
    ['the pictures', { body: { data: { resortPictures: [{ pictureUrl: 'p', categoryCaption: 'A' }] } } }, ['success', [expect.objectContaining({ pictureUrl: 'p' })]]],
    ['an empty answer as the default error', { body: {} }, ['error', expect.objectContaining({ err: 'app.error.unknown' })]],
  ])('reports %s once', async (_case, answer, expected) => {
    reply = answer;
    const calls: unknown[] = [];
    await galleryService.getResortGallery(
      { resortCodes: 'PAR01', locale: 'en-US' },
      { onSuccess: (value) => calls.push(['success', value]), onError: (error) => calls.push(['error', error]) },
    );
    // Comparing the whole list also fails when a second callback is made, not just when the wrong
    // one is.
    expect(calls).toEqual([expected]);
    expect(backEnd.operations.find((operation) => operation.operationName === 'resortPictures')?.variables).toEqual({ resortCodes: 'PAR01', locale: 'en-US' });
  });
});

describe('review verdict', () => {
  // The score can override the description: "Very good" becomes "Fair" at 3.4 and "Good" at 3.5
  // and 3.7. A score that is no number keeps the description, while a score of 0 or an empty
  // description gives no verdict.
  it.each([
    [3.4, 'Very good', 'Fair'],
    [3.5, 'Very good', 'Good'],
    [3.7, 'Very good', 'Good'],
    [3.8, 'Very good', 'Very good'],
    ['n/a', 'Very good', 'Very good'],
    [0, 'Very good', undefined],
    [4.2, '', undefined],
  ])('for %p and %p is %p', (score, description, verdict) => {
    expect(getShortDescriptionToDisplay(description, score)).toBe(verdict);
  });

  // Scores are out of five, so 4 fills 80 per cent; 7 is capped at 100 and a missing score leaves
  // the bar empty.
  it.each([
    [4, 80],
    [5, 100],
    [null, 0],
    [7, 100],
  ])('fills a bar of score %p to %p per cent', (score, percent) => {
    expect(scoreBarPercent(score)).toBe(percent);
  });
});
