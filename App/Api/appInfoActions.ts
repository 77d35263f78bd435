/*
 * Builds the thunks for the icon configuration, the version check and the feedback message on top
 * of `serverCall`, and passes on the plain slice actions so callers can import both from here. The
 * three calls resolve with the whole answer and reject with the client error record. The version
 * check is the one that also writes to the store.
 */
import { setNeedUpdate } from 'App/Store/appInfo/appInfoActions';
import { apiPath } from './apiPath';
import { serverCall, wholeAnswer, type ServerAnswer } from './serverCall';
import type {
  AppIconConfigAnswer,
  DevicePlatform,
  FeedbackBody,
  VersionCheckAnswer,
} from './types';

export * from 'App/Store/appInfo/appInfoActions';
export { resetWrongTranslations } from 'App/Store/resetActions';

export const getAppIconConfig = (platform: DevicePlatform) =>
  serverCall<AppIconConfigAnswer, ServerAnswer<AppIconConfigAnswer>>({
    method: 'get',
    path: apiPath`api/v1/config/mobile_app/icon_${platform}`,
    resolveWith: wholeAnswer,
    rejectWith: 'error',
  });

/**
 * A null or empty version adds no parameter, while '1.2.0' appends `&app_version=1.2.0`. A null
 * device id goes in as empty text, and an id such as 'device&id' is encoded to `device%26id`.
 */
export const needUpDateApp = (deviceUdid: string | null, appVersion: string | null = null) =>
  serverCall<VersionCheckAnswer, ServerAnswer<VersionCheckAnswer>>({
    method: 'get',
    path:
      apiPath`api/v1/device/check_version?deviceUdid=${deviceUdid}` +
      (appVersion ? apiPath`&app_version=${appVersion}` : ''),
    onSuccess: (answer, dispatch) => dispatch(setNeedUpdate(answer.data.need_update)),
    resolveWith: wholeAnswer,
    rejectWith: 'error',
  });

export const sendReareRview = (message: string, mark: number | null = null) =>
  serverCall<unknown, ServerAnswer<unknown>>({
    method: 'post',
    path: 'api/v1/feedback/',
    data: { message, mark } satisfies FeedbackBody,
    cancelAfterMs: null,
    resolveWith: wholeAnswer,
    rejectWith: 'error',
  });
