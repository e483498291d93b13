import { int, text } from './declared_fields';
import { rowModel } from './declared_model';

/** One entry of an about-the-city topic. */
export class Hakkinda extends rowModel('hakkinda', {
  ad: text('Ad'),
  icerik: text('Icerik'),
  /** Id of the entry's topic. */
  tsHakId: int('ts_hak_id').columnOnly(),
}) {}
