import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

// In the browser nobody starts the root by its name, so the page runs it itself.
export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
