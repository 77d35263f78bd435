/*
 * Checks the ids of the browser version both with the page's own randomUUID and without it, by
 * replacing that function on the global crypto object and putting it back after each test.
 */
import { randomUuid } from './index.web';

/**
 * The third group must begin with the version, 4, and the fourth with the variant, one of 8, 9, a
 * or b.
 */
const VERSION_4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid in the browser', () => {
  // Taken before a test replaces it, so that the restore below has the real function.
  const { randomUUID } = globalThis.crypto;

  afterEach(() => {
    Object.defineProperty(globalThis.crypto, 'randomUUID', {
      value: randomUUID,
      configurable: true,
    });
  });

  it.each([
    ['a secure page', true],
    ['a plain http page without randomUUID', false],
  ])('gives distinct version 4 ids on %s', (_page, secure) => {
    if (!secure) {
      Object.defineProperty(globalThis.crypto, 'randomUUID', {
        value: undefined,
        configurable: true,
      });
    }
    const ids = Array.from({ length: 200 }, () => randomUuid());
    for (const id of ids) expect(id).toMatch(VERSION_4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('takes its bytes from the random source when randomUUID is missing', () => {
    Object.defineProperty(globalThis.crypto, 'randomUUID', {
      value: undefined,
      configurable: true,
    });
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      // With every byte at ff the fixed bits stand out: the version turns ffff into 4fff, and the
      // variant turns the next group into bfff.
      if (array instanceof Uint8Array) array.fill(0xff);
      return array;
    });
    try {
      expect(randomUuid()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    } finally {
      spy.mockRestore();
    }
  });
});
