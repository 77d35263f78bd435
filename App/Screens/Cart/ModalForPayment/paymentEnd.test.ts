/*
 * Pins down which addresses end a payment and which may be opened as a payment page. Both
 * functions are given their bases or hosts explicitly, so the results do not hang on the server
 * settings. Most of the rows are near misses, where an address resembles an accepted one but
 * differs in host, path, scheme or port.
 */
import { isPaymentAddress, paymentEndOf, siteDomainOf } from './paymentEnd';

const bases = { apiBase: 'https://api.ravlo.ua/', siteBase: 'https://www.ravlo.ua/' };

describe('the addresses that end a payment', () => {
  // Null means the address ends nothing and the payment goes on. The cart page counts as a
  // failure, with or without a closing slash.
  it.each<[string, 'success' | 'failure' | null]>([
    ['https://api.ravlo.ua/api/v1/novapay/success', 'success'],
    ['https://api.ravlo.ua/api/v1/novapay/success?order=1', 'success'],
    ['https://api.ravlo.ua/api/v1/novapay/failure#x', 'failure'],
    ['https://www.ravlo.ua/ua/success-order?order=1', 'success'],
    ['https://ravlo.ua/ua/success-order', 'success'],
    ['https://shop.ravlo.ua/ua/cart', 'failure'],
    ['https://www.ravlo.ua/ua/cart/', 'failure'],
    // Mentioned in a query or a fragment only.
    ['https://pay.example.com/form?back=https://api.ravlo.ua/api/v1/novapay/success', null],
    ['https://pay.example.com/form#https://ravlo.ua/ua/success-order', null],
    // Another host that only contains the domain.
    ['https://ravlo.ua.evil.com/ua/success-order', null],
    ['https://evilravlo.ua/ua/success-order', null],
    ['https://api.ravlo.ua.evil.com/api/v1/novapay/success', null],
    // A longer path word is another page.
    ['https://www.ravlo.ua/ua/cartography', null],
    ['https://pay.example.com/checkout/1', null],
    ['not an address', null],
  ])('%s gives %p', (address, end) => {
    expect(paymentEndOf(address, bases)).toBe(end);
  });

  it('works on the stand-in, where API and site share one loopback origin', () => {
    // With one shared origin the host cannot tell API from site, so the path alone decides.
    const local = { apiBase: 'http://127.0.0.1:8080/', siteBase: 'http://127.0.0.1:8080/' };
    expect(paymentEndOf('http://127.0.0.1:8080/api/v1/novapay/success?order=1', local)).toBe(
      'success',
    );
    // The API branch matches neither of its paths here and falls through to the site branch, which
    // knows the cart path.
    expect(paymentEndOf('http://127.0.0.1:8080/ua/cart', local)).toBe('failure');
    // Same host and path, but port 9090 is neither the site's 8080 nor left out, so the host is
    // not taken as the site's.
    expect(paymentEndOf('http://127.0.0.1:9090/ua/cart', local)).toBeNull();
    // An IP address has four dotted parts too; dropping the first, as is done for a name, would
    // leave a broken host.
    expect(siteDomainOf('http://127.0.0.1:8080/')).toBe('127.0.0.1');
    expect(siteDomainOf('https://www.ravlo.ua/')).toBe('ravlo.ua');
  });
});

describe('the payment pages the app opens', () => {
  // Listed without a port, so they are compared with the host name alone.
  const hosts = ['pay.novapay.ua', 'secure.novapay.ua'];
  // The address is typed unknown because the function also has to turn down values that are not
  // text. The capitals row passes since URL parsing lowers the host, and the overlong row goes
  // past the limit of 2048 characters.
  it.each<[string, unknown, boolean]>([
    ['the provider over https', 'https://pay.novapay.ua/checkout/1?x=2', true],
    ['its other host', 'https://secure.novapay.ua/form', true],
    ['its host in capitals', 'https://PAY.novapay.ua/form', true],
    ['plain http', 'http://pay.novapay.ua/checkout/1', false],
    ['another host', 'https://pay.evil.example/checkout/1', false],
    ['a host that only ends like it', 'https://evilpay.novapay.ua.evil.example/', false],
    ['a sub-domain not listed', 'https://x.pay.novapay.ua/', false],
    ['credentials before the host', 'https://pay.novapay.ua@evil.example/', false],
    ['user info with the right host', 'https://user:pw@pay.novapay.ua/', false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ['nothing', '', false],
    ['not text', { url: 'https://pay.novapay.ua/' }, false],
    ['an overlong address', `https://pay.novapay.ua/${'a'.repeat(3000)}`, false],
    ['plain http on a host that is not loopback', 'http://10.0.0.5/pay', false],
  ])('%s', (_name, address, allowed) => {
    expect(isPaymentAddress(address, hosts)).toBe(allowed);
  });

  it('takes the stand-in page on loopback only on its listed port', () => {
    const local = ['127.0.0.1:8080'];
    expect(isPaymentAddress('http://127.0.0.1:8080/novapay/checkout/1', local)).toBe(true);
    expect(isPaymentAddress('http://127.0.0.1:9090/novapay/checkout/1', local)).toBe(false);
    // The scheme may be https on loopback as well; the host must still match the listed entry
    // together with its port.
    expect(isPaymentAddress('https://127.0.0.1:8080/novapay/checkout/1', local)).toBe(true);
  });
});
