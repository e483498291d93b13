import { int, text } from './declared_fields';
import { rowModel } from './declared_model';

/** One term of an academic year. */
export class Donemler extends rowModel('donemler', {
  /** 1 autumn, 2 spring, 3 summer. */
  kod: int('Kod'),
  ad: text('Ad'),
  donemOrtalama: text('DonemOrtalama'),
  genelOrtalama: text('GenelOrtalama'),
  /** The year of the enclosing academic year. */
  yil: int('yil').columnOnly(),
}) {}
