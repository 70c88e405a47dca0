/*
 * Reads the contract details from the reply and writes them back under the same two keys. Reading
 * goes through the field descriptors, while writing names the keys by hand and must be kept in
 * step with them.
 */
import { defineFields, readRecordFields } from '@/core/json/record-descriptor';
import { ContractDetailsDAO } from '@/features/common/get_incident_master/domain/entities/contract-details-dao';

/**
 * The last item of each entry is the field's default; the customer default comes from the entity,
 * so both share one value.
 */
const contractDetailsFields = defineFields([
  ['CustomerID', 'customerID', 'integer', ContractDetailsDAO.noCustomer],
  [
    'IsContractValidationEnabled',
    'isContractValidationEnabled',
    'boolean',
    false,
  ],
] as const);

/** The contract details as the master data carries them; absent or null gives -1 and false. */
export class ContractDetailsDAOImpl extends ContractDetailsDAO {
  static fromJson(json: unknown, path = ''): ContractDetailsDAOImpl {
    if (json === undefined || json === null)
      return new ContractDetailsDAOImpl();
    return new ContractDetailsDAOImpl(
      readRecordFields(contractDetailsFields, json, path),
    );
  }

  /**
   * Static and typed on the base entity, so the master data writer can pass any contract details,
   * not just instances of this class.
   */
  static write(details: ContractDetailsDAO): Record<string, unknown> {
    return {
      CustomerID: details.customerID,
      IsContractValidationEnabled: details.isContractValidationEnabled,
    };
  }

  toJson(): Record<string, unknown> {
    return ContractDetailsDAOImpl.write(this);
  }
}
