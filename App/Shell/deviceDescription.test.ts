import type * as DeviceDescriptionModule from './deviceDescription';

// Clears the module cache so that the next case imports its own mock.
afterEach(() => jest.resetModules());

describe('describeDevice', () => {
  it.each<[string, () => object, object]>([
    [
      'passes on what the device module tells',
      () => ({ osName: 'Android', brand: 'Google', osVersion: '14', modelName: 'Pixel 7' }),
      { osName: 'Android', brand: 'Google', osVersion: '14' },
    ],
    [
      'leaves the description unknown when the module cannot be had',
      () => {
        throw new Error('chunk not fetched');
      },
      { osName: null, brand: null, osVersion: null },
    ],
  ])('%s', async (_case, deviceModule, described) => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the case's factory; it must run
    // before the import inside `describeDevice`.
    jest.doMock('expo-device', deviceModule);
    const { describeDevice } =
      jest.requireActual<typeof DeviceDescriptionModule>('./deviceDescription');
    await expect(describeDevice()).resolves.toEqual(described);
  });
});
