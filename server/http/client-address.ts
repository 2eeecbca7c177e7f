import net from 'node:net';

/**
 * The sender an address stands for in the limits. One IPv6 host is usually given a whole /64 and
 * may pick any address in it, so the /64 counts as one sender; an IPv4 address (also when mapped
 * into IPv6) counts as itself.
 */
export function senderOf(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address)?.[1];
  if (mapped) return mapped;
  if (!net.isIPv6(address)) return address;
  return `${expand(address).slice(0, 4).join(':')}::/64`;
}

function expand(address: string): string[] {
  const [head, tail = ''] = address.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const missing = address.includes('::') ? 8 - left.length - right.length : 0;
  return [...left, ...Array<string>(missing).fill('0'), ...right].map((b) =>
    b.toLowerCase().replace(/^0+(?=.)/, ''),
  );
}
