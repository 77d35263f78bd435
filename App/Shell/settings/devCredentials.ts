// The stand-in server and its tests import the client from here.
export { DEV_OAUTH_CLIENT } from './developmentDefaults';
