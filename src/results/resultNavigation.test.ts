import { ResortEntity } from '@/model/mappers/resortEntity';
import { openExternalEngine } from '@/results/resultNavigation';

const hotel = (externalBookingEngineUrl: string | null) => ({ ...ResortEntity, rooms: [], externalBookingEngineUrl });

describe('openExternalEngine', () => {
  it('opens a hotel’s own engine over https in the web view, and keeps the hotel from the in-app booking', () => {
    const goTo = jest.fn();
    expect(openExternalEngine({ goTo }, hotel('https://book.example.test/h1'))).toBe(true);
    expect(goTo).toHaveBeenCalledWith('VMXWebViewModalStack', {
      screen: 'VMXWebView',
      params: { title: 'Tavoro', url: 'https://book.example.test/h1' },
    });
  });

  it.each([['http://book.example.test/h1'], ['javascript:alert(1)']])(
    'opens nothing for an engine at %s, and still keeps the hotel from the in-app booking',
    (url) => {
      const goTo = jest.fn();
      expect(openExternalEngine({ goTo }, hotel(url))).toBe(true);
      expect(goTo).not.toHaveBeenCalled();
    },
  );

  it.each([[null], ['']])('leaves a hotel without an engine (%p) to the in-app booking', (url) => {
    const goTo = jest.fn();
    expect(openExternalEngine({ goTo }, hotel(url))).toBe(false);
    expect(goTo).not.toHaveBeenCalled();
  });
});
