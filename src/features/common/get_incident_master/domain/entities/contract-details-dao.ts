import { ValueObject } from '@/core/equality/value-equals';

/**
 * The contract details of the master data. Both fields always have a value:
 * -1 and false stand for "not sent".
 */
export class ContractDetailsDAO extends ValueObject {
  static readonly noCustomer = -1;

  readonly customerID: number;
  readonly isContractValidationEnabled: boolean;

  constructor(
    fields: {
      customerID?: number | null;
      isContractValidationEnabled?: boolean | null;
    } = {},
  ) {
    super();
    this.customerID = fields.customerID ?? ContractDetailsDAO.noCustomer;
    this.isContractValidationEnabled =
      fields.isContractValidationEnabled ?? false;
  }
}
