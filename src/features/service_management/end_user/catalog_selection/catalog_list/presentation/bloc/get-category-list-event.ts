import { ValueObject } from '@/core/equality/value-equals';

export abstract class GetCategoryListEvent extends ValueObject {}

export class LoadCategoryList extends GetCategoryListEvent {
  constructor(
    /** "CATEGORY" or "CATALOG", in any case. */
    readonly categoryOrCatalog: string,
    /** The tenant's "Sup_Function". */
    readonly instance: string,
    /** The parent category; 0 on the first page. */
    readonly categoryID: number,
  ) {
    super();
  }
}
