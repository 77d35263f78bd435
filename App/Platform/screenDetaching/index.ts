import { isPlatformIos } from 'App/Shell/platformHelper';

// Screens out of view are detached on iOS only.
export const detachInactiveScreens: boolean = isPlatformIos();
