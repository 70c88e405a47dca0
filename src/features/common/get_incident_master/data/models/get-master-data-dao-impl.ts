import {
  asObject,
  childPath,
  optList,
  optObject,
} from '@/core/json/json-reader';
import { writeRecordFields } from '@/core/json/record-descriptor';
import { IMInstanceSettingsDAOImpl } from '@/features/common/core/data/models/im-instance-settings-dao-impl';
import { imInstanceSettingsFields } from '@/features/common/core/domain/entities/im-instance-settings-dao';
import { IMClassificationsDAOImpl } from '@/features/common/get_incident_master/data/models/im-classifications-dao-impl';
import { IMMasterDataDaoImpl } from '@/features/common/get_incident_master/data/models/im-master-data-dao-impl';
import { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import { imClassificationsFields } from '@/features/common/get_incident_master/domain/entities/im-classifications-dao';

const MASTER_DATA = 'MasterData';

/** The reply of "IM_GetIncidentMasterMobile". */
export class GetMasterDataDaoImpl extends GetIMMasterDataDao {
  /**
   * Reads the decoded reply output, all or nothing: any value inside
   * "MasterData" that cannot be read throws `MalformedReplyError` and no part
   * of the reply survives. A reply without "MasterData" is an empty record, and
   * a missing "IncidentMasters", "Classifications" or "InstanceSettings" leaves
   * only that part out.
   */
  static fromJson(json: unknown): GetMasterDataDaoImpl {
    const reply = asObject(json, '');
    const masterData = optObject(reply, MASTER_DATA);
    if (!masterData) return new GetMasterDataDaoImpl();
    const incidentMasters = masterData.IncidentMasters;
    const instanceSettings = masterData.InstanceSettings;
    return new GetMasterDataDaoImpl({
      incidentMasters:
        incidentMasters === undefined || incidentMasters === null
          ? null
          : IMMasterDataDaoImpl.fromJson(
              incidentMasters,
              childPath(MASTER_DATA, 'IncidentMasters'),
            ),
      classifications:
        optList(masterData, 'Classifications', MASTER_DATA, (e, p) =>
          IMClassificationsDAOImpl.fromJson(e, p),
        ) ?? [],
      instanceSettings:
        instanceSettings === undefined || instanceSettings === null
          ? null
          : IMInstanceSettingsDAOImpl.fromJson(
              instanceSettings,
              childPath(MASTER_DATA, 'InstanceSettings'),
            ),
    });
  }

  /**
   * The three parts at the top level, without a "MasterData" member:
   * "IncidentMasters" and "InstanceSettings" only when present,
   * "Classifications" always.
   */
  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    if (this.incidentMasters) {
      map.IncidentMasters = IMMasterDataDaoImpl.write(this.incidentMasters);
    }
    map.Classifications = this.classifications.map((node) =>
      writeRecordFields(imClassificationsFields, node),
    );
    if (this.instanceSettings) {
      map.InstanceSettings = writeRecordFields(
        imInstanceSettingsFields,
        this.instanceSettings,
      );
    }
    return map;
  }
}
