import { clock } from '../platform/clock';
import { DbModel, type ModelFields, type RowMap } from './db_model';
import { lenientFields } from './json_fields';

/** The cache deadline of one request address. */
export class ServiceCacheTime extends DbModel {
  /** Row id; unset in a new record, SQLite assigns it. */
  id?: number;
  /** Milliseconds since the epoch, by the device clock. */
  cacheDeadline?: number;
  /** The full request address exactly as the controller formed it. */
  url?: string;

  constructor(fields: ModelFields<ServiceCacheTime> = {}) {
    super('serviceCachetime');
    Object.assign(this, fields);
  }

  toJson() {
    return this.toMap();
  }

  initialModel(): ServiceCacheTime {
    return new ServiceCacheTime({ id: 0, cacheDeadline: clock.now(), url: '' });
  }

  toMap(): RowMap {
    return { id: this.id ?? null, cacheDeadline: this.cacheDeadline ?? null, url: this.url ?? null };
  }

  fromMap(map: RowMap): ServiceCacheTime {
    return new ServiceCacheTime({
      id: lenientFields.int(map, 'id'),
      url: lenientFields.text(map, 'url'),
      cacheDeadline: lenientFields.int(map, 'cacheDeadline'),
    });
  }
}
