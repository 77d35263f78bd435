import type { ScreenRegistry } from '../../Shell/navigation/routeTypes';

// Screens of this area that are built; the route table shows a placeholder for the rest.
export const authScreens: ScreenRegistry = {};
