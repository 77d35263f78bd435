// The sign-in screens' small dialogs share the app's dialog look.
export { makeDialogStyles } from 'App/Components/dialogStyles';
