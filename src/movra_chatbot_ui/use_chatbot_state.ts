import { useSyncExternalStore } from 'react';

import type { ChatbotCubit } from './cubit/chatbot_cubit';
import type { ChatbotState } from './cubit/chatbot_state';

/** The state holder's current state; the component renders again on each new one. */
export function useChatbotState(cubit: ChatbotCubit): ChatbotState {
  return useSyncExternalStore(cubit.subscribe, cubit.getState, cubit.getState);
}
