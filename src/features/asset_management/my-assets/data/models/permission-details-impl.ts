/*
 * Converts the permission flags between JSON and the entity through the shared field table, so
 * reading and writing cannot drift apart on key names; flags belong in permissionDetailsFields,
 * not here.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  PermissionDetails,
  permissionDetailsFields,
} from '@/features/asset_management/my-assets/domain/entities/permission-details';

export class PermissionDetailsImpl extends PermissionDetails {
  static fromJson(json: unknown, path = ''): PermissionDetailsImpl {
    return new PermissionDetailsImpl(
      readRecordFields(permissionDetailsFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(permissionDetailsFields, this);
  }
}
