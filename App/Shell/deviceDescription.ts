export type DeviceDescription = {
  osName: string | null;
  brand: string | null;
  osVersion: string | null;
};

// In the browser the device module reads the user agent with a parser the first screen does
// without: it is a chunk of its own, fetched when a description is first asked for. Every reader
// goes through here, so no screen's chunk carries the module and drags it into the shared one.
// A chunk that could not be fetched leaves the description unknown, as on a device that gives none.
export function describeDevice(): Promise<DeviceDescription> {
  return import('expo-device').then(
    ({ osName, brand, osVersion }) => ({ osName, brand, osVersion }),
    () => ({ osName: null, brand: null, osVersion: null }),
  );
}
