export interface DeviceIdRepository {
  /** The installation's chat device id, made on first use and kept. */
  fetchDeviceId(): Promise<string>;
}
