import { MalformedReplyError } from '@/core/error/exceptions';
import { asObject, optInt, optString } from '@/core/json/json-reader';

/**
 * One cell of a multi-valued table. It lives only long enough to be written as
 * or read from its JSON cell text; the table rows hold the text.
 */
export class MultiValueGridCellDAO {
  rowID: number | null;
  /** The display text of the cell. */
  name: string | null;
  /** The attribute id of the value. */
  controlID: number | null;
  /** The cell kind: "DELETE" (delete marker), "FIL" (stored attachment), or the stored value's type. */
  controlType: string | null;
  ticketID: number | null;

  constructor(
    init: {
      rowID?: number | null;
      name?: string | null;
      controlID?: number | null;
      controlType?: string | null;
      ticketID?: number | null;
    } = {},
  ) {
    this.rowID = init.rowID ?? null;
    this.name = init.name ?? null;
    this.controlID = init.controlID ?? null;
    this.controlType = init.controlType ?? null;
    this.ticketID = init.ticketID ?? null;
  }

  /** The five keys in their fixed order, absent values as null. */
  toJson(): {
    rowID: number | null;
    name: string | null;
    controlID: number | null;
    controlType: string | null;
    ticketID: number | null;
  } {
    return {
      rowID: this.rowID,
      name: this.name,
      controlID: this.controlID,
      controlType: this.controlType,
      ticketID: this.ticketID,
    };
  }

  /** The JSON cell text: one object, keys in order, no white space. */
  toCellText(): string {
    return JSON.stringify(this.toJson());
  }

  /**
   * Reads a decoded cell object. "rowID", "controlID" and "ticketID" must be
   * whole numbers or null, "name" and "controlType" texts or null; anything
   * else throws `MalformedReplyError` naming the key.
   */
  static fromJson(json: unknown, path = 'cell'): MultiValueGridCellDAO {
    const obj = asObject(json, path);
    return new MultiValueGridCellDAO({
      rowID: optInt(obj, 'rowID', path),
      name: optString(obj, 'name', path),
      controlID: optInt(obj, 'controlID', path),
      controlType: optString(obj, 'controlType', path),
      ticketID: optInt(obj, 'ticketID', path),
    });
  }

  /** Reads a JSON cell text; text that is not JSON throws `MalformedReplyError` too. */
  static fromCellText(text: string, path = 'cell'): MultiValueGridCellDAO {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new MalformedReplyError(path, 'a JSON cell text');
    }
    return MultiValueGridCellDAO.fromJson(decoded, path);
  }

  /** The delete marker of a row. */
  static deleteMarker(
    rowID: number | null,
    ticketID: number | null,
    name: string | null = null,
  ): MultiValueGridCellDAO {
    return new MultiValueGridCellDAO({
      rowID,
      name,
      controlType: 'DELETE',
      ticketID,
    });
  }
}
