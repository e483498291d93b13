import { int, list } from './declared_fields';
import { rowModel } from './declared_model';
import { Donemler } from './donemler';

/** One academic year with its terms; only the year is stored. */
export class YilDonemElement extends rowModel('yillar', {
  /** The year the academic year begins in (2023 for 2023-2024). */
  yil: int('Yil'),
  donemler: list('Donemler', Donemler).wireOnly(),
}) {}
