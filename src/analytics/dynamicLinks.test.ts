/*
 * Checks both directions of hotel sharing: building the short link, and turning a received address
 * back into a hotel and a navigation. `hotelOfLink` decides alone whether an address names a
 * hotel, and the two handlers add the source of the link, the router and the precedence of a
 * pending payment return. The link service, the log sink and the payment wait are module-level
 * state, so a test that sets one has to have it reset afterwards.
 */
import { createLocalDynamicLinks, setDynamicLinksService, type ReceivedLink } from '@/platform/dynamicLinks/dynamicLinksService';
import { setLogSink } from '@/platform/logger';
import { awaitPaymentReturn, stopAwaitingPaymentReturn } from '@/platform/payment/paymentReturnLink';

import {
  buildLink,
  handleDynamicLinkForRateHotelInfo,
  handleDynamicLinkForRateHotelInfoForeground,
  hotelOfLink,
} from './dynamicLinks';

/**
 * Lets the `then` callbacks of the start handler run, since that handler returns nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  setDynamicLinksService();
  setLogSink();
});

/**
 * `goTo` is the whole of the `LinkRouter` interface, so a single mock is a complete router.
 */
const router = () => ({ goTo: jest.fn() });

describe('hotel share links', () => {
  // The brand code `Q&V` has to travel as `Q%26V`; a bare ampersand would end the parameter,
  // leaving `Q` as the code and `V` as a stray name.
  it('asks for an unguessable short link of the hotel page, codes encoded', async () => {
    const service = createLocalDynamicLinks();
    setDynamicLinksService(service);
    const link = await buildLink({
      resortCode: 'PAR01',
      brandCode: 'Q&V',
      previewTitle: 'Nimbo Paris Opéra',
      previewDescription: 'A stone’s throw from the Opéra',
      previewImage: 'https://pictures.velmora-hotels.example/par01/1.jpg',
      bundleId: 'com.velmora.hotels',
    });
    // The local service records its requests. The one `bundleId` of the input must appear twice,
    // as the iOS bundle and as the Android package name.
    expect(service.requests).toEqual([
      {
        link: 'https://www.velmora-hotels.example/hotelInfo?resortCode=PAR01&brandCode=Q%26V',
        domainUriPrefix: 'https://link.velmora-hotels.example',
        ios: { bundleId: 'com.velmora.hotels', appStoreId: expect.any(String), customScheme: 'vmxapps://' },
        android: { packageName: 'com.velmora.hotels' },
        social: {
          title: 'Nimbo Paris Opéra',
          descriptionText: 'A stone’s throw from the Opéra',
          imageUrl: 'https://pictures.velmora-hotels.example/par01/1.jpg',
        },
        unguessable: true,
      },
    ]);
    expect(link).toMatch(/^https:\/\/link\.velmora-hotels\.example\/[A-Za-z0-9]{17}$/);
  });

  it('rejects when the service cannot make the link', async () => {
    const failure = new Error('quota');
    // The same error object must come back, because `buildLink` hands on the service's promise
    // without wrapping its failure.
    setDynamicLinksService({ ...createLocalDynamicLinks(), buildShortLink: () => Promise.reject(failure) });
    await expect(
      buildLink({ resortCode: 'PAR01', brandCode: 'QV', previewTitle: '', previewDescription: '', previewImage: '', bundleId: '' }),
    ).rejects.toBe(failure);
  });
});

describe('incoming links', () => {
  it.each<[string, unknown, { resortCode: string; brand: string } | null]>([
    ['a hotel link', 'https://www.velmora-hotels.example/hotelInfo?resortCode=PAR01&brandCode=QV', { resortCode: 'PAR01', brand: 'QV' }],
    ['its codes in the other order', 'https://www.velmora-hotels.example/hotelInfo?brandCode=QV&resortCode=PAR01', { resortCode: 'PAR01', brand: 'QV' }],
    ['a code given twice, the first counting', 'https://x.example/hotelInfo?resortCode=PAR01&brandCode=QV&resortCode=LYO04&brandCode=QB', { resortCode: 'PAR01', brand: 'QV' }],
    ['a valid code after an empty one of the same name', 'https://x.example/hotelInfo?resortCode=&resortCode=PAR01&brandCode=QV', null],
    ['the web app opened on the hotel path', 'http://127.0.0.1:8081/hotelInfo?resortCode=MRS01&brandCode=QB#top', { resortCode: 'MRS01', brand: 'QB' }],
    ['codes of 16 characters', 'https://x.example/hotelInfo?resortCode=ABCDEFGHIJKLMNOP&brandCode=Q1', { resortCode: 'ABCDEFGHIJKLMNOP', brand: 'Q1' }],
    ['another path', 'https://www.velmora-hotels.example/offers?resortCode=PAR01&brandCode=QV', null],
    ['the path below the hotel path', 'https://www.velmora-hotels.example/hotelInfo/x?resortCode=PAR01&brandCode=QV', null],
    ['a missing brand code', 'https://www.velmora-hotels.example/hotelInfo?resortCode=PAR01', null],
    ['an empty resort code', 'https://www.velmora-hotels.example/hotelInfo?resortCode=&brandCode=QV', null],
    ['a code of 17 characters', 'https://x.example/hotelInfo?resortCode=ABCDEFGHIJKLMNOPQ&brandCode=QV', null],
    ['an encoded path in a code', 'https://x.example/hotelInfo?resortCode=..%2F..%2Fadmin&brandCode=QV', null],
    ['an unreadable encoding', 'https://x.example/hotelInfo?resortCode=%E0%A4%A&brandCode=QV', null],
    ['the application scheme', 'vmxapps://hotelInfo?resortCode=PAR01&brandCode=QV', null],
    ['no address', undefined, null],
  ])('%s opens %j', (_case, url, hotel) => {
    expect(hotelOfLink(url)).toEqual(hotel);
  });

  it('opens the hotel page of the link that opened the application', async () => {
    setDynamicLinksService({
      ...createLocalDynamicLinks(),
      getInitialLink: async () => ({ url: 'https://www.velmora-hotels.example/hotelInfo?resortCode=PAR01&brandCode=QV' }),
    });
    const home = router();
    handleDynamicLinkForRateHotelInfo(home);
    await settle();
    // Comparing all calls also proves that the link is opened exactly once. The link's `brandCode`
    // becomes the route parameter `brand`.
    expect(home.goTo.mock.calls).toEqual([['RateHotelInfo', { screen: 'HotelInfo', params: { resortCode: 'PAR01', brand: 'QV' } }]]);
  });

  it('does nothing for a start without a link, or when asking for it fails', async () => {
    const home = router();
    setDynamicLinksService({ ...createLocalDynamicLinks(), getInitialLink: async () => null });
    handleDynamicLinkForRateHotelInfo(home);
    // The service is looked up when the handler is called, so the first call keeps the null link
    // and the second gets the rejection, although both are settled together below.
    setDynamicLinksService({ ...createLocalDynamicLinks(), getInitialLink: () => Promise.reject(new Error('offline')) });
    handleDynamicLinkForRateHotelInfo(home);
    await settle();
    expect(home.goTo).not.toHaveBeenCalled();
  });

  it('logs a failure to start asking for the link', () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    setDynamicLinksService({
      ...createLocalDynamicLinks(),
      // Throws before any promise exists, so the error reaches the `catch` that logs. A rejected
      // promise, as in the test above, is dropped without a log line.
      getInitialLink: () => {
        throw new Error('not linked');
      },
    });
    handleDynamicLinkForRateHotelInfo(router());
    // No waiting is needed, because the throw and its log line happen within the call.
    expect(lines).toEqual(['catch app entry dynamic link error']);
  });

  // The second address carries valid codes but has the path `/`, so the codes alone must not open
  // a hotel.
  it.each<[string, ReceivedLink | null, boolean]>([
    ['a hotel link', { url: 'https://www.velmora-hotels.example/hotelInfo?resortCode=PAR01&brandCode=QV' }, true],
    ['another link', { url: 'https://www.velmora-hotels.example/?resortCode=PAR01&brandCode=QV' }, false],
    ['no link', null, false],
  ])('follows %s received while the application runs: %p', (_case, link, followed) => {
    const home = router();
    handleDynamicLinkForRateHotelInfoForeground(link, home);
    expect(home.goTo.mock.calls.length > 0).toBe(followed);
    // A null router must be harmless for a hotel link too, where the navigation would otherwise be
    // attempted.
    expect(() => handleDynamicLinkForRateHotelInfoForeground(link, null)).not.toThrow();
  });

  it('leaves a link to the payment return address alone while a challenge waits for it', () => {
    // With three slashes the host is empty and the path is `/hotelInfo`, so this address counts as
    // a hotel link as well as starting with the awaited return prefix.
    const link = { url: 'vmxapps:///hotelInfo?resortCode=PAR01&brandCode=QB' };
    const [during, after] = [router(), router()];
    awaitPaymentReturn('vmxapps://');
    try {
      handleDynamicLinkForRateHotelInfoForeground(link, during);
    } finally {
      // The wait is module-level state, so it has to end even when the handler throws.
      stopAwaitingPaymentReturn();
    }
    // The same link is now followed, which shows that the pending challenge, not the address, held
    // it back the first time.
    handleDynamicLinkForRateHotelInfoForeground(link, after);
    expect(during.goTo).not.toHaveBeenCalled();
    expect(after.goTo).toHaveBeenCalledWith('RateHotelInfo', { screen: 'HotelInfo', params: { resortCode: 'PAR01', brand: 'QB' } });
  });
});
