export { AvatarPosition, ChatUser, NetworkImage, UserAvatar } from './chat_user';
export { CarouselButtonItem, CarouselItem, Message, MessageKind, QuickReplyItem } from './message';
