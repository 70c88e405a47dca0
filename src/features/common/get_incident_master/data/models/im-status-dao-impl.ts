import { HexColor } from '@/core/common/extensions/hex-color';
import { asObject, optString } from '@/core/json/json-reader';
import { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';

/** A status item as the server sends it: "Text" and "Value"; the colour follows from the text. */
export class IMStatusDaoImpl extends IMStatusDAO {
  static fromJson(json: unknown, path = ''): IMStatusDaoImpl {
    const obj = asObject(json, path);
    const text = optString(obj, 'Text', path);
    return new IMStatusDaoImpl({
      text,
      value: optString(obj, 'Value', path),
      color: HexColor.getBGColorForStatus(text),
    });
  }

  /** A fixed item of the status list, built exactly like one the server sent. */
  static fixed(text: string): IMStatusDaoImpl {
    return IMStatusDaoImpl.fromJson({ Text: text, Value: text });
  }

  static write(status: IMStatusDAO): Record<string, unknown> {
    return { Text: status.text, Value: status.value };
  }

  /** The colour is the app's own: only "Text" and "Value" are written. */
  toJson(): Record<string, unknown> {
    return IMStatusDaoImpl.write(this);
  }
}
