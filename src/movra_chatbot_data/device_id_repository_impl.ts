/*
 * Supplies the chat's device id: a stored one is reused, otherwise a new one is made, handed to
 * the store and returned without waiting for the write.
 */
import type { DeviceIdRepository } from '../movra_chatbot_domain';

import type { ChatStorage } from './chat_platform';

export const DEVICE_ID_KEY = 'chatbot_deviceId';

export class DeviceIdRepositoryImpl implements DeviceIdRepository {
  constructor(
    private readonly storage: ChatStorage,
    private readonly newUuid: () => string,
    private readonly print: (line: string) => void,
  ) {}

  async fetchDeviceId() {
    const stored = await this.storage.getString(DEVICE_ID_KEY);
    // An empty stored text counts as missing, just as null does.
    if (stored) return stored;
    const id = this.newUuid();
    // Not awaited; a failed write only means a new id next time.
    this.storage.setString(DEVICE_ID_KEY, id).catch((error: unknown) => this.print(String(error)));
    return id;
  }
}
