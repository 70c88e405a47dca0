/*
 * Describes what the details page can be told: nothing loaded yet, loading, loaded, failed, or a
 * save payload ready. `kind` is a literal on each class, so checking it narrows the union to that
 * class's own fields. `isMultiLogoutError` exists on every one and can be read without narrowing,
 * but only a failure can set it to true.
 */
import { CommandState } from '@/core/bloc/command-state';
import { ValueObject } from '@/core/equality/value-equals';
import type { UserCommunicationDAO } from '@/features/common/additional_info/domain/entities/user-communication-dao';
import type { IncidentContainerJson } from '@/features/incident_management/save_incident/data/models/incident-container-json';
import type { GetIncidentDetailsDAO } from '@/features/incident_management/get_incident_details/domain/entities/get-incident-details-dao';

export class GetIncidentDetailsInitial extends ValueObject {
  readonly kind = 'initial';
  readonly isMultiLogoutError = false;
}

export class GetIncidentDetailsLoading extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}

export class GetIncidentDetailsSuccess extends ValueObject {
  readonly kind = 'success';
  readonly isMultiLogoutError = false;
  constructor(
    readonly details: GetIncidentDetailsDAO,
    /** Day text to that day's messages; days in the order they first occur. */
    readonly groupedHistory: ReadonlyMap<
      string,
      readonly UserCommunicationDAO[]
    >,
  ) {
    super();
  }
}

export class GetIncidentDetailsFailure extends ValueObject {
  readonly kind = 'failure';
  /**
   * The flag is set by whoever builds the failure; the text in `error` does not decide it.
   */
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean,
  ) {
    super();
  }

  override toString(): string {
    return `Get Incident Failure { error: ${this.error} }`;
  }
}

/** A status change turned into the save payload; the page hands it to its save bloc. */
export class ChangeIncidentStatusState extends CommandState {
  readonly kind = 'statusChange';
  readonly isMultiLogoutError = false;
  /**
   * The serial keeps two states with equal payloads distinct, so a repeated save request is not
   * lost.
   */
  constructor(
    readonly incidentContainerJson: IncidentContainerJson,
    serial: number,
  ) {
    super(serial);
  }
}

/**
 * A new state must be added here with its own `kind`, or the bloc cannot emit it.
 */
export type GetIncidentDetailsState =
  | GetIncidentDetailsInitial
  | GetIncidentDetailsLoading
  | GetIncidentDetailsSuccess
  | GetIncidentDetailsFailure
  | ChangeIncidentStatusState;
