import { Params } from '@/core/usecases/usecase';

export class SearchCategoryParams extends Params {
  constructor(
    /** The customer's integer id in decimal digits. */
    readonly customerId: string,
    readonly workgroupID: number | null,
    readonly instanceCode: string | null,
  ) {
    super();
  }
}
