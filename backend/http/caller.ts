import type { IncomingMessage } from 'http';
import { BlockList, isIP } from 'net';

export type CallerOf = (req: IncomingMessage) => string;

// Node gives IPv4 callers of a dual-stack socket as "::ffff:1.2.3.4".
const plain = (address: string) => address.trim().replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '');

function blockListOf(proxies: readonly string[]): BlockList {
  const list = new BlockList();
  for (const entry of proxies) {
    const [address, bits] = entry.trim().split('/');
    const type = isIP(address) === 6 ? 'ipv6' : 'ipv4';
    if (!isIP(address) || (bits !== undefined && !/^\d{1,3}$/.test(bits))) throw new Error(`"${entry}" is no proxy address`);
    if (bits === undefined) list.addAddress(address, type);
    else list.addSubnet(address, Number(bits), type);
  }
  return list;
}

/**
 * Who sent the request, as attempts and allowances are counted: the socket's address, unless it is
 * one of the trusted proxies (addresses or subnets such as `10.0.0.0/8`). Then `X-Forwarded-For` is
 * read from its end, each proxy having added the address it was reached from: the first address
 * that is no trusted proxy is the caller. Anyone else's forwarding headers are ignored, as a
 * stranger could write any address in them.
 */
export function callerReader(trustedProxies: readonly string[] = []): CallerOf {
  const trusted = blockListOf(trustedProxies);
  const isTrusted = (address: string) => {
    const version = isIP(address);
    return version !== 0 && trusted.check(address, version === 6 ? 'ipv6' : 'ipv4');
  };
  return (req) => {
    let caller = plain(req.socket.remoteAddress ?? '');
    if (!isTrusted(caller)) return caller;
    const header = req.headers['x-forwarded-for'];
    const hops = (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',').map(plain).filter(Boolean);
    while (hops.length > 0 && isTrusted(caller)) {
      const hop = hops.pop() as string;
      // A hop that is no address was written by someone the proxies did not check: the last proxy stands.
      if (isIP(hop) === 0) break;
      caller = hop;
    }
    return caller;
  };
}
