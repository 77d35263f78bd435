import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

const COMPONENT_GALLERY_PATH = '/__components';

// The test build serves the shared-component gallery on its own path instead of the app.
function rootFor(component: ComponentType): ComponentType {
  // Read by its full literal name so that Metro inlines it at build time.
  if (
    process.env.EXPO_PUBLIC_COMPONENT_GALLERY === '1' &&
    window.location.pathname === COMPONENT_GALLERY_PATH
  ) {
    // Loaded only on that path, so the app never runs the gallery's code.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const gallery = require('../../Shell/componentGallery/ComponentGallery') as {
      ComponentGallery: ComponentType;
    };
    return gallery.ComponentGallery;
  }
  return component;
}

// In the browser nobody starts the root by its name, so the page runs it itself.
export const registerRoot: RegisterRoot = (name, component) => {
  const root = rootFor(component);
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
