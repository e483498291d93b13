import { decodeObjectList } from './json_fields';
import { Unite } from './unite';

/** The unit-list answer: a JSON array of units with their materials. */
export class DersMateryalleri {
  constructor(readonly uniteler: Unite[]) {}

  toJson() {
    return this.uniteler.map((unite) => unite.toJson());
  }
}

export function dersMateryalleriFromJson(text: string): DersMateryalleri {
  return new DersMateryalleri(decodeObjectList(text, Unite));
}
