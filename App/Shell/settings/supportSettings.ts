import { buildSettings } from './buildSettings';

export const SupportSettings = {
  // Opened by the system's link handling, so the messenger app takes it when installed.
  SUPPORT_BOT_LINK: buildSettings.supportBotLink,
} as const;
