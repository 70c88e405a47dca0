import { ValueObject } from '@/core/equality/value-equals';

/** One category of the server's tree, with its sub-categories in document order. */
export class CategoryDAO extends ValueObject {
  constructor(
    readonly id: string | null,
    /** The parent's id as sent; the tree is built from the nesting, not from this. */
    readonly pid: string | null,
    readonly label: string | null,
    readonly item: readonly CategoryDAO[] = [],
  ) {
    super();
  }
}
