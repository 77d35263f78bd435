import axios from 'axios';

import { ServerConfig } from './settings/ServerConfig';

// A request without a time-out of its own is abandoned after this long.
axios.defaults.timeout = ServerConfig.DEFAULT_REQUEST_TIMEOUT;
