export { ChatJsonError } from './json_fields';
export { MovraChatUser } from './movra_chat_user';
export { MessageRequest, MessageUser, authRequestJson } from './movra_message_request';
export {
  CarouselButton,
  Data,
  Element,
  Extras,
  MessageResponse,
  Payload,
  QuickReply,
  RawMessage,
} from './movra_message_response';
