import { ValueObject } from '@/core/equality/value-equals';

export abstract class MyAssetsEvent extends ValueObject {}

/** Makes the asset list load again (after an incident was logged from an asset). */
export class RefreshAssetListEvent extends MyAssetsEvent {}
