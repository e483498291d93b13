export type { ChatbotConfiguration, ChatbotPlatform } from './chatbot_configuration';
export { CLOSE_SESSION, ChatbotCubit, USER_VISIT } from './cubit/chatbot_cubit';
export { ChatbotMessages, ChatbotSessionEnded, ChatbotState, ChatbotUserAuthenticated } from './cubit/chatbot_state';
export { DependencyInjection, type ChatRepositories } from './di/setup_locator';
export { MovraChatbot, MovraChatbotBuilder } from './movra_chatbot';
export { useChatbotState } from './use_chatbot_state';
export { Log, type ChatLogger } from './util/logger';
