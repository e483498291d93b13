import { field, int, list, text } from './declared_fields';
import { wireModel } from './declared_model';
import { decodeObject, jsonList, readObject } from './json_fields';
import { envelope } from './vizedadiv_envelope';

/** A node of the category tree. */
export interface KategoriNode {
  id?: number;
  name?: string;
  children?: KategoriNode[];
}

/** A category with its sub-categories (none for a leaf). */
export class Datum extends wireModel({
  id: int('id'),
  name: text('name'),
  children: field('children', {
    read: (map, k, strict) =>
      strict ? jsonList(map, k)!.map((item): KategoriNode => readObject(Datum, item, `an element of "${k}"`)) : undefined,
    write: (nodes?: KategoriNode[]): unknown[] | null => nodes?.map((node) => (node as Datum).toJson()) ?? null,
    initial: (): KategoriNode[] => [],
  }).required(),
}) {}

/** The answer of the category tree. */
export class VizedadivKategoriler extends wireModel({ ...envelope, data: list('data', Datum) }) {}

export function vizedadivKategorilerFromJson(text: string): VizedadivKategoriler {
  return decodeObject(text, VizedadivKategoriler);
}
