// The browser has no alert of its own: the queued alerts are drawn as the app's dialog.
export { SystemAlertDialog as SystemAlertHost } from './SystemAlertDialog';
