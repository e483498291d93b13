// JSON.parse lists the integer-like member names of an object ("1", "2") in ascending order, not
// in the order the text gives them; where that order matters it is read from the text itself.

/** A reader over a JSON text that is known to parse. */
class Scanner {
  i = 0;
  constructor(readonly text: string) {}

  private spaces(): void {
    while (/\s/.test(this.text[this.i] ?? '')) this.i++;
  }

  peek(): string {
    this.spaces();
    return this.text[this.i];
  }

  take(expected: string): void {
    if (this.peek() !== expected) throw new SyntaxError(`expected ${expected} at ${this.i}`);
    this.i++;
  }

  string(): string {
    this.take('"');
    const start = this.i - 1;
    while (this.text[this.i] !== '"') this.i += this.text[this.i] === '\\' ? 2 : 1;
    this.i++;
    return JSON.parse(this.text.slice(start, this.i)) as string;
  }

  /** The member names of the object here, each value skipped or handed to `onValue`. */
  members(onValue: (name: string) => void = () => this.value()): string[] {
    const names: string[] = [];
    this.take('{');
    if (this.peek() === '}') {
      this.i++;
      return names;
    }
    for (;;) {
      const name = this.string();
      names.push(name);
      this.take(':');
      onValue(name);
      if (this.peek() !== ',') break;
      this.i++;
    }
    this.take('}');
    return names;
  }

  value(): void {
    const c = this.peek();
    if (c === '{') {
      this.members();
    } else if (c === '[') {
      this.i++;
      while (this.peek() !== ']') {
        this.value();
        if (this.peek() === ',') this.i++;
      }
      this.i++;
    } else if (c === '"') {
      this.string();
    } else {
      while (this.i < this.text.length && !/[\s,\]}]/.test(this.text[this.i])) this.i++;
    }
  }
}

/**
 * The member names, in the order of the text, of the object that the top-level member `key` of
 * the JSON object `text` holds; none when it holds no object. The text must be valid JSON.
 */
export function memberNamesInTextOrder(text: string, key: string): string[] {
  const scanner = new Scanner(text);
  let names: string[] = [];
  if (scanner.peek() !== '{') return names;
  scanner.members((name) => {
    if (name === key && scanner.peek() === '{') names = scanner.members();
    else scanner.value();
  });
  return names;
}
