import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

function run(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

// In the browser nobody starts the root by its name, so the page runs it itself. The test build
// serves the shared-component gallery on its own path instead of the app; its code is a chunk of
// its own, so the app's bundle never carries it.
export const registerRoot: RegisterRoot = (name, component) => {
  // Read by its full literal name so that Metro inlines it at build time: in a release the whole
  // branch, the gallery chunk with it, is gone.
  if (process.env.EXPO_PUBLIC_TEST_BUILD === '1' && window.location.pathname === '/__components') {
    import('App/ComponentGallery/ComponentGallery').then(
      (gallery) => run(name, gallery.ComponentGallery),
      (error: unknown) => console.error('The component gallery did not load', error),
    );
    return;
  }
  run(name, component);
};
