/** Placement of the avatar beside a bubble; `center` is level with the bubble's middle. */
export enum AvatarPosition {
  center = 'center',
}

/** An image shown by its network address. */
export class NetworkImage {
  constructor(readonly url: string) {}
}

export class UserAvatar {
  constructor(
    readonly image: NetworkImage,
    /** Logical pixels. */
    readonly size: number,
    readonly position: AvatarPosition,
  ) {}
}

/** A user of the chat view. */
export class ChatUser {
  constructor(readonly avatar: UserAvatar | null = null) {}
}
