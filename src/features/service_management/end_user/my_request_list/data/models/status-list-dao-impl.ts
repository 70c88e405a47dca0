import { HexColor } from '@/core/common/extensions/hex-color';
import { asObject, optString } from '@/core/json/json-reader';
import { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';

/**
 * A status of the my-requests reply: {"Status": text}. The text is both the
 * chip's text and the value filtered by; the colour is the app's own.
 */
export class StatusListDAOImpl extends IMStatusDAO {
  static fromJson(json: unknown, path = ''): StatusListDAOImpl {
    const text = optString(asObject(json, path), 'Status', path);
    return new StatusListDAOImpl({
      text,
      value: text,
      color: HexColor.getBGColorForStatus(text),
    });
  }

  static write(status: IMStatusDAO): Record<string, unknown> {
    return { Status: status.text };
  }

  toJson(): Record<string, unknown> {
    return StatusListDAOImpl.write(this);
  }
}
