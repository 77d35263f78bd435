import { httpClient } from 'App/Api/httpClient';
import { ServerConfig } from './settings/ServerConfig';

// A request without a time-out of its own is abandoned after this long.
httpClient.defaults.timeout = ServerConfig.DEFAULT_REQUEST_TIMEOUT;
