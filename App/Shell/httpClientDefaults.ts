import axios from 'axios';

import { ServerConfig } from './settings/ServerConfig';

// A request without a time-out of its own is abandoned after this long.
axios.defaults.timeout = ServerConfig.DEFAULT_REQUEST_TIMEOUT;

// Calls carry a bearer token and no cookie guard. Without this, a browser build served from the
// API's own origin reads the guard cookie before every send through the asynchronous cookie
// store, and that read waits behind whatever the page is busy with (at start, the first render).
axios.defaults.withXSRFToken = false;
axios.defaults.xsrfCookieName = undefined;
