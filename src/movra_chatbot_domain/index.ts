export type { DeviceIdRepository } from './device_id_repository';
export type { HttpClientRepository } from './http_client_repository';
export { MessageData } from './message_data';
export type { SocketClientRepository } from './socket_client_repository';
