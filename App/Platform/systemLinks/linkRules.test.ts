import { isHostWithin, outsideLinkOf, webHostOf } from './linkRules';

describe('outside links', () => {
  it.each([
    ['a web page', 'https://ravlo.ua/ua/returns/'],
    ['a plain-http page', 'http://ravlo.ua/ua/'],
    ['a scheme in capitals', 'HTTPS://ravlo.ua/'],
    ['a page with a port, query and fragment', 'https://shop.ravlo.ua:8443/a?b=c#d'],
    ['an IDN host in its ASCII form', 'https://xn--80ak6aa92e.com/'],
    ['mail', 'mailto:support@ravlo.ua'],
    ['mail with a subject', 'mailto:support@ravlo.ua?subject=%D0%A2%D0%B5%D0%BC%D0%B0'],
    ['a call', 'tel:+380442900000'],
    ['a call with dashes', 'tel:0-800-300-500'],
  ])('opens %s', (_case, address) => {
    expect(outsideLinkOf(address)).toBe(address);
  });

  it('hands on the address without its outer blanks', () => {
    expect(outsideLinkOf('  https://ravlo.ua/  ')).toBe('https://ravlo.ua/');
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in mixed case', 'JaVaScRiPt:alert(1)'],
    ['a script after a tab', '\tjavascript:alert(1)'],
    ['a script with a newline in its scheme', 'java\nscript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a vbscript', 'vbscript:msgbox(1)'],
    ['a local file', 'file:///etc/passwd'],
    ['a blob', 'blob:https://ravlo.ua/1'],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a market page', 'market://details?id=x'],
    ['a messenger', 'viber://chat?number=1'],
    ['an SMS', 'sms:+380000000000'],
    ['an ftp address', 'ftp://ravlo.ua/file'],
    ['a page address without a scheme', '//evil.test/'],
    ['a relative path', '/ua/returns/'],
    ['an empty text', ''],
    ['credentials before the host', 'https://ravlo.ua@evil.test/'],
    ['a user and a password', 'https://user:pass@ravlo.ua/'],
    ['backslashes for slashes', 'https:\\\\evil.test'],
    ['a backslash in the path', 'https://ravlo.ua\\@evil.test/'],
    ['a single slash', 'https:/evil.test/'],
    ['no host', 'https:///path'],
    ['a blank in the host', 'https://ravlo .ua/'],
    ['a control character', 'https://ravlo.ua/\u0000'],
    ['a port past the last', 'https://ravlo.ua:70000/'],
    ['a host with an underscore', 'https://ev_il.test/'],
    ['an IPv6 host', 'https://[::1]/'],
    ['a call with letters', 'tel:+38044abc'],
    ['a call with a script', 'tel:1;javascript:alert(1)'],
    ['mail without an address', 'mailto:'],
    ['mail with a blank', 'mailto:a b@ravlo.ua'],
  ])('refuses %s', (_case, address) => {
    expect(outsideLinkOf(address)).toBeNull();
  });
});

describe('web hosts', () => {
  it.each([
    ['https://Ravlo.UA/ua/', 'ravlo.ua'],
    ['http://127.0.0.1:18080/pay', '127.0.0.1'],
    ['https://pay.provider.test?x=1', 'pay.provider.test'],
    ['https://ravlo.ua#x', 'ravlo.ua'],
    ['mailto:a@ravlo.ua', null],
    ['https://ravlo.ua@evil.test/', null],
    ['javascript://ravlo.ua/%0aalert(1)', null],
  ])('of %s is %p', (address, host) => {
    expect(webHostOf(address)).toBe(host);
  });

  it.each([
    ['ravlo.ua', true],
    ['www.ravlo.ua', true],
    ['RAVLO.UA', true],
    ['evilravlo.ua', false],
    ['ravlo.ua.evil.test', false],
    ['pay.provider.test', true],
    ['127.0.0.1', true],
    ['10.127.0.0.1', false],
    ['evil.test', false],
  ])('%s is within the allowed hosts: %p', (host, isWithin) => {
    expect(isHostWithin(host, ['ravlo.ua', 'pay.provider.test', '127.0.0.1', ''])).toBe(isWithin);
  });
});
