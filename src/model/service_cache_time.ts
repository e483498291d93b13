import { int, text } from './declared_fields';
import { rowModel } from './declared_model';

/** The cache deadline of one request address. */
export class ServiceCacheTime extends rowModel('serviceCachetime', {
  /** Row id; unset in a new record, SQLite assigns it. */
  id: int('id'),
  /** Milliseconds since the epoch, by the device clock. */
  cacheDeadline: int('cacheDeadline'),
  /** The full request address exactly as the controller formed it. */
  url: text('url'),
}) {}
