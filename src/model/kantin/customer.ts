import { raw, text } from '../declared_fields';
import { wireModel } from '../declared_model';

/** A canteen user, a possible recipient of an order. */
export class Customer extends wireModel({
  id: text('id'),
  selectedUserId: raw('selectedUserId').dropped(),
  name: text('name'),
}) {}
