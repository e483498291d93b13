// What every answer of the support desk carries, and the untyped lists some of them hold.
import { field, int, text } from './declared_fields';
import { jsonList } from './json_fields';

/** The envelope's fields, in the order of its keys; each answer adds its "data". */
export const envelope = {
  status: text('status'),
  statusCode: int('statusCode'),
  message: text('message'),
};

/** A list that a wire answer must hold, its items carried as they come. */
export const untypedList = <K extends string>(key: K) =>
  field(key, {
    read: (map, k, strict) => (strict ? jsonList(map, k) : undefined),
    write: (items?: unknown[]) => items ?? null,
    initial: (): unknown[] => [],
  }).required();
