import { ValueObject } from '@/core/equality/value-equals';
import type { QuickFilterDAO } from '@/features/common/quick_status_filter/domain/entities/quick-filter-dao';

abstract class GetStatusRecordCountStateBase extends ValueObject {
  constructor(readonly isMultiLogoutError = false) {
    super();
  }
}

export class InitialCountState extends GetStatusRecordCountStateBase {
  readonly kind = 'initial';
}

/** The default chips of the list kind, not yet counted. */
export class InitialGetStatusRecordCountState extends GetStatusRecordCountStateBase {
  readonly kind = 'chips';

  constructor(readonly statusList: readonly QuickFilterDAO[]) {
    super();
  }
}

export class LoadingGetStatusRecordCountState extends GetStatusRecordCountStateBase {
  readonly kind = 'loading';
}

/**
 * The chips of the last initial-chips state, now counted. `select` is true
 * when a department was asked for and false for a reload: only then does the
 * bar select its own status again.
 */
export class LoadedGetStatusRecordCountState extends GetStatusRecordCountStateBase {
  readonly kind = 'loaded';

  constructor(
    readonly statusList: readonly QuickFilterDAO[],
    readonly select: boolean,
  ) {
    super();
  }
}

export class GetStatusRecordCountsFailure extends GetStatusRecordCountStateBase {
  readonly kind = 'failure';

  constructor(
    readonly error: string,
    isMultiLogoutError = false,
  ) {
    super(isMultiLogoutError);
  }
}

export type GetStatusRecordCountState =
  | InitialCountState
  | InitialGetStatusRecordCountState
  | LoadingGetStatusRecordCountState
  | LoadedGetStatusRecordCountState
  | GetStatusRecordCountsFailure;
