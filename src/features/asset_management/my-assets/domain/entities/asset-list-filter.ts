import { ValueObject } from '@/core/equality/value-equals';

/** The status words of the list and the codes the server knows them by. */
export const AssetStatusCode = {
  Accepted: 'DB_MSG_Accepted',
  New: 'DB_MSG_PFABU',
  Returned: 'DB_MSG_PFRA',
  Rejected: 'DB_MSG_RAPFR',
} as const;

type Fields = {
  readonly assetFromId: number | null;
  readonly assetToId: number | null;
  readonly assetCode: string | null;
  readonly serialNumber: string | null;
  readonly hostname: string | null;
  /** A status word: "All", "New", "Accepted", "Rejected" or "Returned". */
  readonly status: string | null;
  readonly freeTextSearch: string | null;
};

/**
 * What the asset list is filtered by ("AssetListFilter"). A value: every
 * chip, filter or search change makes a new one, so a query already sent
 * never changes under its reply.
 */
export class AssetListFilter extends ValueObject implements Fields {
  readonly assetFromId: number | null;
  readonly assetToId: number | null;
  readonly assetCode: string | null;
  readonly serialNumber: string | null;
  readonly hostname: string | null;
  readonly status: string | null;
  readonly freeTextSearch: string | null;

  constructor(fields: Partial<Fields> = {}) {
    super();
    this.assetFromId = fields.assetFromId ?? null;
    this.assetToId = fields.assetToId ?? null;
    this.assetCode = fields.assetCode ?? null;
    this.serialNumber = fields.serialNumber ?? null;
    this.hostname = fields.hostname ?? null;
    this.status = fields.status ?? null;
    this.freeTextSearch = fields.freeTextSearch ?? null;
  }

  /** A copy with some fields changed. */
  with(changes: Partial<Fields>): AssetListFilter {
    return new AssetListFilter({ ...this, ...changes });
  }

  /** The code sent for a status word: an exact match, "-" for none, "" for any other ("All" too). */
  static getStatus(word: string | null): string {
    switch (word) {
      case null:
        return '-';
      case 'Accepted':
      case 'New':
      case 'Returned':
      case 'Rejected':
        return AssetStatusCode[word];
      default:
        return '';
    }
  }

  toJson(): Record<string, unknown> {
    return {
      AssetFromId: this.assetFromId ?? 0,
      AssetToId: this.assetToId ?? 0,
      AssetCode: this.assetCode ?? '',
      SerialNumber: this.serialNumber ?? '',
      Hostname: this.hostname ?? '',
      Status: AssetListFilter.getStatus(this.status),
      FreeTextSearch: this.freeTextSearch ?? '',
    };
  }
}
