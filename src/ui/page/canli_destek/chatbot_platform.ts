import type { ChatbotPlatform } from '../../../movra_chatbot_ui';
import { httpClient } from '../../../platform/http';
import { logger } from '../../../platform/log';
import { preferenceStore } from '../../../platform/preferences';
import { randomBytes } from '../../../platform/random_bytes';
import { launchURL } from '../../components/url_launcher';

/** What the chat packages use of the application and the device. */
export const chatbotPlatform: ChatbotPlatform = {
  http: httpClient,
  storage: preferenceStore,
  randomBytes,
  // The console in development builds only.
  print: (line) => logger.debug(line),
  logger: {
    info: (line) => logger.debug(line),
    error: (line) => logger.debug(`ERROR ${line}`),
  },
  openUrl: launchURL,
};
