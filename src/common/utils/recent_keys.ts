/**
 * The most recent keys and their values, bounded both in number and in the characters the keys
 * hold together: picture addresses may be `data:` addresses of up to a mebibyte each, so a bound
 * on the number alone could keep hundreds of megabytes alive.
 */
export class RecentKeys<V> {
  private readonly entries = new Map<string, V>();
  private characters = 0;

  constructor(
    private readonly maxCount: number,
    private readonly maxCharacters: number,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** Sets `key` as the most recent; the oldest go while either bound is passed. */
  set(key: string, value: V): void {
    this.delete(key);
    this.entries.set(key, value);
    this.characters += key.length;
    while (this.entries.size > this.maxCount || (this.characters > this.maxCharacters && this.entries.size > 1)) {
      this.delete(this.entries.keys().next().value as string);
    }
  }

  delete(key: string): void {
    if (!this.entries.delete(key)) return;
    this.characters -= key.length;
  }
}
