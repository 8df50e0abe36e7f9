import { REDACTED } from './text_reading';

/**
 * Finds every registered secret in a text in one pass, however many are registered (a keyword
 * automaton over all of them): the text is read once, each character moving one state on.
 */
export class SecretMatcher {
  /** Per state, the next state for each character. */
  private readonly next: Map<number, number>[] = [new Map()];
  /** Per state, where its failure leads: the longest suffix of its text that is also a state. */
  private readonly fail: number[] = [0];
  /** Per state, the length of the longest secret that ends there (0 for none). */
  private readonly ends: number[] = [0];
  readonly longest: number;

  constructor(secrets: Iterable<string>) {
    let longest = 0;
    for (const secret of secrets) {
      longest = Math.max(longest, secret.length);
      let state = 0;
      for (let i = 0; i < secret.length; i++) {
        const c = secret.charCodeAt(i);
        let to = this.next[state].get(c);
        if (to === undefined) {
          to = this.next.length;
          this.next.push(new Map());
          this.fail.push(0);
          this.ends.push(0);
          this.next[state].set(c, to);
        }
        state = to;
      }
      this.ends[state] = Math.max(this.ends[state], secret.length);
    }
    this.longest = longest;
    // Breadth first: a state's failure is known before its children's.
    const queue: number[] = [...this.next[0].values()];
    for (let k = 0; k < queue.length; k++) {
      const state = queue[k];
      for (const [c, child] of this.next[state]) {
        let f = this.fail[state];
        while (f !== 0 && !this.next[f].has(c)) f = this.fail[f];
        const target = this.next[f].get(c);
        this.fail[child] = target !== undefined && target !== child ? target : 0;
        this.ends[child] = Math.max(this.ends[child], this.ends[this.fail[child]]);
        queue.push(child);
      }
    }
  }

  /** The state after `state` reads the character `c`. */
  private step(state: number, c: number): number {
    let from = state;
    let to = this.next[from].get(c);
    while (to === undefined && from !== 0) {
      from = this.fail[from];
      to = this.next[from].get(c);
    }
    return to ?? 0;
  }

  /** Every secret in `text` replaced: each stretch that secrets cover, overlapping ones joined, by one mark. */
  redact(text: string): string {
    let out = '';
    let copied = 0;
    let coverStart = -1;
    let coverEnd = -1;
    let state = 0;
    for (let i = 0; i < text.length; i++) {
      state = this.step(state, text.charCodeAt(i));
      const length = this.ends[state];
      if (length === 0) continue;
      const start = i + 1 - length;
      if (coverEnd >= start) {
        coverStart = Math.min(coverStart, start);
      } else {
        if (coverEnd >= 0) {
          out += text.slice(copied, coverStart) + REDACTED;
          copied = coverEnd;
        }
        coverStart = start;
      }
      coverEnd = i + 1;
    }
    if (coverEnd < 0) return text;
    return out + text.slice(copied, coverStart) + REDACTED + text.slice(coverEnd);
  }

  /** Where each secret in `text` starts, in increasing order. */
  starts(text: string, out: number[]): void {
    let state = 0;
    for (let i = 0; i < text.length; i++) {
      state = this.step(state, text.charCodeAt(i));
      if (this.ends[state] > 0) out.push(i + 1 - this.ends[state]);
    }
  }
}
