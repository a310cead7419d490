/*
 * Checks callerReader in two ways: on hand-made requests, to see which address it picks from the
 * socket and the forwarding header, and through a running back end, to see that failed sign-ins
 * are counted against that address. The second part sends real requests from different loopback
 * addresses, of which only one is a trusted proxy.
 */
import type { IncomingMessage } from 'http';
import { request } from 'http';

import { SIGN_IN_MUTATION } from '@/api/documents/mutations';

import { setUpTestBackend } from '../testClient';
import { callerReader } from './caller';

/**
 * Holds just the two things callerReader reads, the socket's address and the headers, hence the
 * cast. Without forwardedFor the header is absent altogether.
 */
const requestFrom = (remoteAddress: string, forwardedFor?: string) =>
  ({ socket: { remoteAddress }, headers: forwardedFor === undefined ? {} : { 'x-forwarded-for': forwardedFor } }) as unknown as IncomingMessage;

describe('the caller of a request', () => {
  // One single address, one IPv4 subnet and one IPv6 subnet, so both ways of filling the block
  // list are used.
  const behindProxies = callerReader(['10.0.0.1', '192.168.0.0/16', 'fd00::/8']);

  it.each([
    ['a direct caller, its forwarding header ignored', '203.0.113.9', '198.51.100.1', '203.0.113.9'],
    ['the client a trusted proxy names', '10.0.0.1', '198.51.100.1', '198.51.100.1'],
    ['the client named before a chain of trusted proxies', '10.0.0.1', '198.51.100.1, 192.168.4.4', '198.51.100.1'],
    ['the last untrusted hop, not what the client wrote first', '10.0.0.1', '1.1.1.1, 198.51.100.7, 192.168.4.4', '198.51.100.7'],
    ['an IPv4 caller of a dual-stack socket', '::ffff:10.0.0.1', '198.51.100.1', '198.51.100.1'],
    ['a trusted IPv6 proxy', 'fd00::5', '2001:db8::7', '2001:db8::7'],
    ['the proxy itself when it names nobody', '10.0.0.1', undefined, '10.0.0.1'],
    ['the proxy itself when the header holds no address', '10.0.0.1', 'unknown', '10.0.0.1'],
  ])('is %s', (_name, socket, forwardedFor, caller) => {
    expect(behindProxies(requestFrom(socket, forwardedFor))).toBe(caller);
  });

  it('is the socket whatever the header says when no proxy is trusted', () => {
    expect(callerReader()(requestFrom('127.0.0.1', '198.51.100.1'))).toBe('127.0.0.1');
  });

  it('refuses a proxy setting that names no address', () => {
    // The list is built when callerReader is called, so a bad setting throws before any request is
    // read.
    expect(() => callerReader(['proxy.example'])).toThrow(/no proxy address/);
  });
});

describe('wrong sign-ins behind a trusted proxy', () => {
  const server = setUpTestBackend({ resetBeforeEach: true, options: { trustedProxies: ['127.0.0.1'] } });

  const signInVia = (from: string, forwardedFor: string, email: string, password: string) =>
    new Promise<{ isSuccess?: boolean; code?: string }>((resolve, reject) => {
      const headers = { 'content-type': 'application/json', 'x-forwarded-for': forwardedFor };
      // localAddress sets the loopback address the connection leaves from, which the back end sees
      // as the socket's address.
      const sent = request(server.backend.url, { method: 'POST', localAddress: from, headers }, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          const body = JSON.parse(text);
          // A refused sign-in leaves isSuccess undefined and a successful one leaves code
          // undefined; toEqual ignores undefined properties, so the expectations name only one of
          // them.
          resolve({ isSuccess: body.data?.signIn?.isSuccess, code: body.errors?.[0]?.extensions?.code });
        });
      });
      sent.on('error', reject);
      sent.end(JSON.stringify({ query: SIGN_IN_MUTATION.loc?.source.body, variables: { email, password } }));
    });

  it("hold the stranger who sent them, not the guests behind the same proxy", async () => {
    // A new e-mail each time keeps any one account from gathering the failures, so only the shared
    // address can be what is held.
    for (let index = 0; index < 20; index += 1) await signInVia('127.0.0.1', '198.51.100.66', `nobody${index}@example.com`, 'Wrong-pass1');
    expect(await signInVia('127.0.0.1', '198.51.100.66', 'bob.durand@example.com', 'Guest#Pass9')).toEqual({ code: 'TOO_MANY_ATTEMPTS' });
    expect(await signInVia('127.0.0.1', '198.51.100.7', 'bob.durand@example.com', 'Guest#Pass9')).toEqual({ isSuccess: true });
    // A caller that is no proxy cannot pass for another by writing the header itself.
    for (let index = 0; index < 20; index += 1) await signInVia('127.0.0.2', `198.51.100.${index}`, `nobody${index}@example.com`, 'Wrong-pass1');
    expect(await signInVia('127.0.0.2', '198.51.100.99', 'bob.durand@example.com', 'Guest#Pass9')).toEqual({ code: 'TOO_MANY_ATTEMPTS' });
  });
});
