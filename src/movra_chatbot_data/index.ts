export type { ChatHttpClient, ChatHttpRequest, ChatPlatform, ChatStorage } from './chat_platform';
export { CheckHTMLExist } from './check_html_exist';
export { DEVICE_ID_KEY, DeviceIdRepositoryImpl } from './device_id_repository_impl';
export { CHAT_REQUEST_TIMEOUT_MS, HttpClientRepositoryImpl } from './http_client_repository_impl';
export { MessageMapper } from './message_mapper';
export { MovraCarouselItem, MovraChatMessage, MovraLoginMessageKind, MovraQuickReplyItem } from './movra_chat_message';
export { MovraChatUser } from './movra_chat_user';
export { MessageRequest, MessageUser } from './movra_message_request';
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
export { CHAT_NAMESPACE, SOCKET_ENGINE_PATH, SocketRepositoryImpl } from './socket_repository_impl';
export { uuidV1Generator } from './uuid_v1';
