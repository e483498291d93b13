/** The cache deadline of one request address. */
export class ServiceCacheTime {
  id?: number;
  /** Milliseconds since the epoch. */
  cacheDeadline?: number;
  url?: string;

  constructor(fields: Partial<ServiceCacheTime> = {}) {
    Object.assign(this, fields);
  }
}
