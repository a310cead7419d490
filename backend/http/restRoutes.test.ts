/*
 * Runs the REST routes of a test backend over real HTTP. Most kiosk checks register a device
 * first, because the page address must carry a hash made with the secret that the registration
 * returned. The tests then change one part of that address at a time and expect a refusal. The
 * remaining calls read the remote configuration, an external booking page and the pictures, and
 * need no device.
 */
import { createHash } from 'crypto';

import { setUpTestBackend } from '../testClient';

const REGISTRATION = 'app=hotelgroup&appid=local-smartphone&model=iPhone15%2C2&systemName=iOS&systemVersion=17.2&lang=fr&screenWidth=393&screenHeight=852';

describe('the kiosk partner and the other REST calls', () => {
  const server = setUpTestBackend();

  const get = (path: string) => fetch(`${server.origin}${path}`, { headers: { 'Content-Type': 'application/json', Accept: 'application/json' } });
  const register = async () => (await (await get(`/kiosk/api/v3/device/register?${REGISTRATION}`)).json()) as { id: string; secret: string };
  // The hash covers site id, device id, secret and timestamp, joined in this order with no
  // separator, just as the server joins them again. The format and lang parameters stay outside
  // it, so changing them does not break a signature.
  const signed = (siteid: string, deviceid: string, secret: string, timestamp: number) =>
    `/kiosk/page?siteid=${encodeURIComponent(siteid)}&format=smartphone&lang=en&deviceid=${deviceid}&timestamp=${timestamp}&hash=${createHash('sha256')
      .update(`${siteid}${deviceid}${secret}${timestamp}`)
      .digest('hex')}`;

  it('registers a device with its own id and secret', async () => {
    const [first, second] = [await register(), await register()];
    expect(first.id).not.toBe(second.id);
    expect(first.secret).toMatch(/^[0-9a-f]{64}$/);
  });

  it('refuses a registration from an unknown application', async () => {
    expect((await get('/kiosk/api/v3/device/register?app=other&appid=local-smartphone')).status).toBe(403);
  });

  it('lists the hotels that have a kiosk with the partner\'s site ids, texts and numbers alike', async () => {
    const { list } = await (await get('/kiosk/api/correspondances')).json();
    // Ids are compared as they come: a number stays a number, a text stays a text, and a hotel
    // without one keeps an empty string. Other hotels may be in the list too.
    expect(list).toEqual(expect.arrayContaining([{ Resort_Code: 'PAR01', id: 1021 }, { Resort_Code: 'LYO02', id: 'lyo-bellecour' }, { Resort_Code: 'NCE01', id: '' }]));
  });

  it('opens the kiosk page for an address signed with the device secret, and for nothing else', async () => {
    const { id, secret } = await register();
    const now = Math.round(Date.now() / 1000);
    const page = await get(signed('1021', id, secret, now));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Belvane Paris Opéra');
    expect((await get(signed('1021', id, 'another secret', now))).status).toBe(403);
    // An hour is 3600 seconds, beyond the 600 that the server accepts on either side of its own
    // clock.
    expect((await get(signed('1021', id, secret, now - 3600))).status).toBe(403);
    expect((await get(signed('1021', 'device-9999', secret, now))).status).toBe(403);
    expect((await get(`/kiosk/page?siteid=1021&deviceid=${id}&timestamp=${now}&hash=zz`)).status).toBe(403);
  });

  it('signs the hotel whose site id is empty with the digest that begins with the device id', async () => {
    const { id, secret } = await register();
    expect((await get(signed('', id, secret, Math.round(Date.now() / 1000)))).status).toBe(200);
  });

  it('serves the remote configuration keys with their values', async () => {
    const values = await (await get('/remote-config')).json();
    // Sorting both sides makes the order irrelevant, while a missing or an additional key still
    // fails.
    expect(Object.keys(values).sort()).toEqual(
      [
        'isMaintenance', 'maintenance_message_fr', 'maintenance_message_en', 'android_app_version', 'ios_app_version', 'update_android', 'update_ios',
        'show_info_cov19', 'alertcovid19_cta_fr_link', 'alertcovid19_body_fr', 'alertcovid19_title_fr', 'alertcovid19_cta_us_link', 'alertcovid19_body_us',
        'alertcovid19_title_us', 'showStoreButtonDropIn', 'book_tab_ab',
      ].sort(),
    );
  });

  it.each([
    ['/external-booking/PAR10', 200],
    ['/external-booking/PAR01', 404],
    ['/pictures/hotel-par01-1.svg', 200],
    ['/pictures/..%2Fsecret.svg', 404],
    ['/pictures/Hotel.svg', 404],
  ])('answers %s with %s', async (path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
  });

  it('lets any page read a picture, as a picture host does', async () => {
    const answer = await get('/pictures/feature-wifi.svg');
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});
