import { ValueObject } from '@/core/equality/value-equals';
import type { IMInstanceSettingsDAO } from '@/features/common/core/domain/entities/im-instance-settings-dao';
import type { IMClassificationsDAO } from '@/features/common/get_incident_master/domain/entities/im-classifications-dao';
import type { IMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/im-master-data-dao';

/**
 * The whole master-data reply: the master lists, the classification nodes in
 * the server's order and the instance settings. A reply without "MasterData"
 * gives a record with no lists, no settings and no nodes.
 *
 * It holds server credentials (the user's "Frm_PWD", the settings' "RDPassword"):
 * it is kept in memory only, never stored on the device or logged.
 */
export class GetIMMasterDataDao extends ValueObject {
  readonly incidentMasters: IMMasterDataDao | null;
  readonly classifications: readonly IMClassificationsDAO[];
  readonly instanceSettings: IMInstanceSettingsDAO | null;

  constructor(
    fields: {
      incidentMasters?: IMMasterDataDao | null;
      classifications?: readonly IMClassificationsDAO[];
      instanceSettings?: IMInstanceSettingsDAO | null;
    } = {},
  ) {
    super();
    this.incidentMasters = fields.incidentMasters ?? null;
    this.classifications = fields.classifications ?? [];
    this.instanceSettings = fields.instanceSettings ?? null;
  }
}
