/** The two-way table between an enumeration's members and their JSON texts. */
export class EnumValues<T> {
  private _reverse?: Map<T, string>;

  constructor(readonly map: Readonly<Record<string, T>>) {}

  /** Member to JSON text, built on first use. */
  get reverse(): Map<T, string> {
    this._reverse ??= new Map(Object.entries(this.map).map(([text, member]) => [member, text]));
    return this._reverse;
  }

  /** The member of a JSON value, or undefined when the value is not one of the texts. */
  member(value: unknown): T | undefined {
    return typeof value === 'string' && Object.hasOwn(this.map, value) ? this.map[value] : undefined;
  }
}
