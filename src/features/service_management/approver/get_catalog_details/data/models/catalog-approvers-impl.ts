/*
 * Reads and writes one catalog approver by the entity's field table, which keeps the two
 * directions in step.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  CatalogApprovers,
  catalogApproversFields,
} from '@/features/service_management/approver/get_catalog_details/domain/entities/catalog-approvers';

export class CatalogApproversImpl extends CatalogApprovers {
  /**
   * Names its class instead of using `this`, so it can be passed to `optList` as a bare function.
   */
  static fromJson(json: unknown, path = ''): CatalogApproversImpl {
    return new CatalogApproversImpl(
      readRecordFields(catalogApproversFields, json, path),
    );
  }

  static write(record: CatalogApprovers): Record<string, unknown> {
    return writeRecordFields(catalogApproversFields, record);
  }

  toJson(): Record<string, unknown> {
    return CatalogApproversImpl.write(this);
  }
}
