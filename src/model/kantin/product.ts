import { bool, int, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { tutar } from './tutar';

/** A product on sale; the list keeps the order of the answer. */
export class Product extends wireModel({
  id: text('id'),
  name: text('name'),
  imagePath: text('imagePath').dropped(),
  /** The unit price. */
  price: tutar('price'),
  available: bool('available').dropped(),
  priority: int('priority').dropped(),
}) {}
