/*
 * Checks that different spellings of one IPv6 /64 give one sender, and that an IPv4 address, plain
 * or mapped, stands for itself.
 */
import { senderOf } from './client-address';

describe('the sender an address stands for', () => {
  it.each([
    ['an IPv4 address', '198.51.100.7', '198.51.100.7'],
    ['an IPv4 address mapped into IPv6', '::ffff:198.51.100.7', '198.51.100.7'],
    ['an IPv6 address, as its /64', '2001:DB8:0:12::1', '2001:db8:0:12::/64'],
    ['another address of the same /64', '2001:db8:0:12:abcd:ef01:2:9', '2001:db8:0:12::/64'],
    ['an IPv6 address with zeros written out', '2001:0db8:0000:0012::5', '2001:db8:0:12::/64'],
    ['the IPv6 loopback', '::1', '0:0:0:0::/64'],
  ])('%s', (_case, address, sender) => {
    expect(senderOf(address)).toBe(sender);
  });

  it('keeps neighbouring IPv4 addresses and /64s apart', () => {
    expect(senderOf('198.51.100.8')).not.toBe(senderOf('198.51.100.7'));
    // 12 and 13 differ in the fourth group, the last one senderOf keeps.
    expect(senderOf('2001:db8:0:13::1')).not.toBe(senderOf('2001:db8:0:12::1'));
  });
});
