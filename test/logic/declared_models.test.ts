/*
 * Checks models built from field declarations, both `wireModel` for JSON alone and `rowModel` for
 * JSON plus a table row. `Sample` mixes fields that differ in key, column and direction; tests
 * send it through `fromJson`, `toJson`, `fromMap` and `toMap` and compare the results with literal
 * JSON and SQL. `Envelope` does the same for three kinds of nested list. The classes are shared,
 * but each test builds its own records, so order does not matter.
 */
import { bool, flagText, int, list, listWithNulls, optionalList, real, text } from '../../src/model/declared_fields';
import { rowModel, wireModel } from '../../src/model/declared_model';
import { decodeObjectList, JsonTypeError } from '../../src/model/json_fields';
import { createTableSql } from '../../src/providers/table_sql';

class Item extends wireModel({ name: text('name') }) {}

/**
 * `count` has three names: read from JSON key `count`, written as `Count`, stored in column
 * `total`. `note` is read from JSON and stored, but left out of `toJson`. The `columns` list fixes
 * the row order and leaves out `items`, which has no column.
 */
class Sample extends rowModel(
  'sample',
  {
    id: int('id').columnOnly(),
    title: text('Title').required(),
    count: int('Count').reads('count').column('total'),
    ratio: real('Ratio'),
    open: bool('open'),
    shown: flagText('shown', 'E', 'H'),
    note: text('note').unwritten().untyped(),
    items: list('Items', Item).wireOnly(),
    ownerId: int('ownerId').columnOnly().references('owner'),
  },
  { columns: ['title', 'count', 'id', 'ratio', 'open', 'shown', 'note', 'ownerId'] },
) {}

describe('a declared field reads a wire answer strictly and a stored row leniently', () => {
  test.each([
    { key: 'Title', value: 5 },
    { key: 'count', value: 1.5 },
    { key: 'Ratio', value: '0.5' },
    { key: 'open', value: 'yes' },
    { key: 'note', value: false },
  ])('$key = $value', ({ key, value }) => {
    // The computed key comes last, so the bad value replaces a good `Title`; in the other cases
    // the required fields stay valid and the bad value alone causes the error.
    const answer = { Title: 'T', Items: [], [key]: value };
    expect(() => Sample.fromJson(answer)).toThrow(JsonTypeError);
    const column = key === 'count' ? 'total' : key;
    expect(new Sample().fromMap({ Title: 'T', [column]: value }).toMap()[column]).toBeNull();
  });

  test('a value that is missing: needed in a wire answer, absent in a stored row', () => {
    expect(() => Sample.fromJson({ Items: [] })).toThrow('"Title" is missing');
    expect(() => Sample.fromJson({ Title: 'T' })).toThrow('"Items" is not a list');
    // Absent gives undefined, while a value of the wrong type gives null, as tested above.
    expect(new Sample().fromMap({}).title).toBeUndefined();
  });
});

// Only an exact `E` reads as true. Anything else, even on the wire, becomes false instead of
// failing, so `e` is written back as `H`.
test.each([
  { stored: 'E', read: true, written: 'E' },
  { stored: 'H', read: false, written: 'H' },
  { stored: 'e', read: false, written: 'H' },
  { stored: 1, read: false, written: 'H' },
  { stored: undefined, read: false, written: 'H' },
])('a text flag $stored reads as $read and writes "$written", in JSON and in a row', ({ stored, read, written }) => {
  const record = Sample.fromJson({ Title: 'T', Items: [], shown: stored });
  expect([record.shown, record.toJson().shown]).toEqual([read, written]);
  const row = record.fromMap({ shown: stored });
  expect([row.shown, row.toMap().shown]).toEqual([read, written]);
});

test('JSON keys and columns follow the declaration: their own orders, places and names', () => {
  const record = Sample.fromJson({ Title: 'T', count: 3, Count: 9, open: true, note: 'n', Items: [{ name: 'a' }] });
  // Compared as text because `toEqual` ignores key order. `Count` is 3, not 9, since the value
  // comes from `count`.
  expect(JSON.stringify(record.toJson())).toBe(
    '{"Title":"T","Count":3,"Ratio":null,"open":true,"shown":"H","Items":[{"name":"a"}]}',
  );
  // These two fields have no JSON key, so `fromJson` cannot fill them.
  Object.assign(record, { id: 4, ownerId: 2 });
  expect(Object.keys(record.toMap())).toEqual(['Title', 'total', 'id', 'Ratio', 'open', 'shown', 'note', 'ownerId']);
  // SQLite gives a flag back as 1 or 0.
  const row = { ...record.toMap(), open: 1 };
  expect(record.fromMap(row).toMap()).toEqual(record.toMap());
  expect(record.fromMap({ ...row, open: 0 }).open).toBe(false);
  expect(createTableSql(record.initialModel())).toBe(
    'CREATE TABLE sample (Title TEXT ,total INTEGER ,id INTEGER  PRIMARY KEY AUTOINCREMENT,Ratio REAL ,open INTEGER ,shown TEXT ,note null ,ownerId INTEGER , FOREIGN KEY (ownerId) REFERENCES owner (id) ON DELETE NO ACTION ON UPDATE NO ACTION);',
  );
  // Column `b` is not listed, so the declaration itself throws, before a record exists.
  expect(() => rowModel('bad', { a: text('a'), b: text('b') }, { columns: ['a'] })).toThrow('does not name the columns');
});

describe('lists of nested records and envelopes', () => {
  class Envelope extends wireModel({
    items: list('Items', Item),
    extra: optionalList('Extra', Item),
    gaps: listWithNulls('Gaps', Item),
  }) {}

  test.each([
    { label: 'every list', json: { Items: [{ name: 'a' }], Extra: [{ name: 'b' }], Gaps: [null, { name: 'c' }] } },
    { label: 'no optional list', json: { Items: [], Extra: null, Gaps: [] }, written: { Items: [], Extra: null, Gaps: [] } },
  ])('$label: written back as read', ({ json, written }) => {
    const envelope = Envelope.fromJson(json);
    // `toEqual` on the JSON compares plain data, so the class of the elements is checked
    // separately.
    expect(envelope.items.every((item) => item instanceof Item)).toBe(true);
    expect(envelope.toJson()).toEqual(written ?? json);
  });

  test.each([
    ['the required list missing', { Gaps: [] }],
    ['a list that is an object', { Items: {}, Gaps: [] }],
    ['a null element where none may be', { Items: [null], Gaps: [] }],
    ['an element of the wrong kind', { Items: [{ name: 1 }], Gaps: [] }],
  ])('%s does not decode', (_label, json) => {
    expect(() => Envelope.fromJson(json)).toThrow(JsonTypeError);
  });

  test('a new record has empty lists of its own; fromJson passed on alone still makes the subclass', () => {
    const [a, b] = [new Envelope(), new Envelope()];
    // A default list shared between records would show this item in `b` too.
    a.items.push(new Item({ name: 'x' }));
    expect([b.items, b.extra]).toEqual([[], undefined]);
    // Taken off the class, `fromJson` is called without `this`, so it must know its subclass by
    // other means.
    const { fromJson } = Item;
    expect(fromJson({ name: 'n' })).toBeInstanceOf(Item);
    expect(decodeObjectList('[{"name":"m"}]', Item)[0]).toEqual(new Item({ name: 'm' }));
  });
});
