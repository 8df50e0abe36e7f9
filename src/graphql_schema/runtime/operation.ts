/** The operation a request carries: its document text and operation name. */
import { withTypenameText } from './document';
import { hashCombine, hashFinish, stringHash, NO_VALUE_HASH } from './hash';
import type { OperationLike } from './request';

export class Operation implements OperationLike {
  constructor(
    /** The printed document: the operation and the definitions of every fragment it spreads. */
    readonly document: string,
    readonly operationName: string | null = null,
  ) {}

  /** The same operation whose document has `__typename` in every selection set. */
  withTypename(): Operation {
    return new Operation(withTypenameText(this.document), this.operationName);
  }

  equals(other: unknown): boolean {
    return other instanceof Operation && other.document === this.document && other.operationName === this.operationName;
  }

  get hashCode(): number {
    return hashFinish(hashCombine(hashCombine(0, stringHash(this.document)), this.operationName === null ? NO_VALUE_HASH : stringHash(this.operationName)));
  }

  toString(): string {
    return `Operation(${this.operationName ?? ''})`;
  }
}
