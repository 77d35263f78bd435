/*
 * Checks which steps preparePhoto hands to the image manipulator and what it returns. The
 * manipulator is mocked with one fixed answer, so the tests judge the requested actions rather
 * than real pixels.
 */
import { manipulateAsync } from 'expo-image-manipulator';

import { preparePhoto } from './preparePhoto';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({
    uri: 'file:///cache/out.jpg',
    width: 600,
    height: 800,
    base64: 'QUJD',
  })),
}));

const manipulate = jest.mocked(manipulateAsync);

describe('preparePhoto', () => {
  // Clearing drops the recorded calls but keeps the mocked answer; the last test reads the first
  // recorded call and needs the list to start empty.
  beforeEach(() => manipulate.mockClear());

  it('cuts the centre, scales to the exact size and saves a JPEG with its Base64 text', async () => {
    const photo = await preparePhoto(
      'file:///pick.jpg',
      { width: 4000, height: 3000 },
      { kind: 'crop', width: 600, height: 800 },
    );
    // The cut must come before the resize, because its rectangle is measured in pixels of the
    // source photo.
    expect(manipulate).toHaveBeenCalledWith(
      'file:///pick.jpg',
      [
        { crop: { originX: 875, originY: 0, width: 2250, height: 3000 } },
        { resize: { width: 600, height: 800 } },
      ],
      { format: 'jpeg', compress: 1, base64: true },
    );
    expect(photo).toEqual({
      uri: 'file:///cache/out.jpg',
      width: 600,
      height: 800,
      base64: 'QUJD',
    });
  });

  it('only scales a photo that should fit within a box', async () => {
    await preparePhoto(
      'file:///pick.jpg',
      { width: 1400, height: 700 },
      { kind: 'fit', maxWidth: 700, maxHeight: 700 },
    );
    expect(manipulate.mock.calls[0][1]).toEqual([{ resize: { width: 700, height: 350 } }]);
  });
});
