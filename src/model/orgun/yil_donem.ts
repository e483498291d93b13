/*
 * Models a term as a record that nests two smaller ones, its type and its year, and decodes a JSON
 * array text into a list of terms.
 */
import { int, one, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObjectList } from '../json_fields';

/**
 * The id is a text here, while a term's own id is an integer.
 */
export class TermType extends wireModel({
  id: text('id'),
  label: text('label'),
}) {}

export class Year extends wireModel({
  year: int('year'),
  label: text('label'),
}) {}

/** One term of a formal-education student. */
export class YilDonem extends wireModel({
  id: int('id'),
  termType: one('termType', TermType),
  year: one('year', Year),
  description: text('description'),
  startDate: int('startDate'),
  endDate: int('endDate'),
}) {}

export function yilDonemFromJson(text: string): YilDonem[] {
  return decodeObjectList(text, YilDonem);
}
