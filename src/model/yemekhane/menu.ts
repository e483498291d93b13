import { bool, int, list, one, raw, real, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObjectList } from '../json_fields';

export class FoodType extends wireModel({
  id: int('id'),
  version: int('version'),
  description: text('description'),
  order: int('order'),
}) {}

/** One dish; any JSON number of calories is held as a real number. */
export class Food extends wireModel({
  id: int('id'),
  version: int('version'),
  /** The dish's name as shown. */
  description: text('description'),
  calory: real('calory').required(),
  enabled: bool('enabled'),
  foodType: one('foodType', FoodType).required(),
}) {}

/** The meal of a day; its values are carried as they come and not shown. */
export class Meal extends wireModel({
  id: int('id'),
  name: raw('name'),
  startTime: raw('startTime'),
  endTime: raw('endTime'),
  enabled: raw('enabled'),
  saleStartDate: raw('saleStartDate'),
}) {}

/** One day of one meal of the cafeteria. */
export class Menu extends wireModel({
  /** Milliseconds since the epoch. */
  day: int('day').required(),
  meal: one('meal', Meal).required(),
  foods: list('foods', Food),
}) {}

export function menuFromJson(text: string): Menu[] {
  return decodeObjectList(text, Menu);
}
