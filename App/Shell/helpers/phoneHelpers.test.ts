import { extractNumberFromString, numberToMaskedPhone } from './phoneHelpers';

describe('numberToMaskedPhone', () => {
  it.each([
    ['380501234567', '+38(050) 123 45 67'],
    ['380931112233', '+38(093) 111 22 33'],
    ['38050123456', '38050123456'],
    ['3805012345678', '3805012345678'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (value, masked) => {
    expect(numberToMaskedPhone(value)).toBe(masked);
  });
});

describe('extractNumberFromString', () => {
  it.each([
    ['+38(050) 123 45 67', '380501234567'],
    ['+38(0', '380'],
    ['тел. 050-12', '05012'],
    ['без цифр', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [380501234567, ''],
  ])('%p gives %p', (value, digits) => {
    expect(extractNumberFromString(value)).toBe(digits);
  });

  it('reads back the digits that the mask shows', () => {
    expect(extractNumberFromString(numberToMaskedPhone('380671234567'))).toBe('380671234567');
  });
});
