/*
 * Brings the user's record to the screen as a state. The bloc starts in loading, and a
 * `GetViewDetailsEvent` makes it await the use case and emit the details state with whatever came
 * back. A null record arrives as details too, so a consumer has to handle it separately from
 * loading.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ValueObject } from '@/core/equality/value-equals';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type { ViewProfileUseCases } from '@/features/dashboard/view_profile/domain/usecases/view-profile-use-cases';

export abstract class ViewProfileEvent extends ValueObject {}
export class GetViewDetailsEvent extends ViewProfileEvent {}

export class ViewProfileDetailsLoading extends ValueObject {
  readonly kind = 'loading';
}
export class ViewProfileDetails extends ValueObject {
  readonly kind = 'details';
  /** The signed-in user's whole record, despite the name. */
  constructor(readonly displayName: UserDetailsDAO | null) {
    super();
  }

  override toString(): string {
    return `User Found { displayName: ${String(this.displayName)} }`;
  }
}

/**
 * `kind` has a different literal in each class, so checking it narrows the union and gives access
 * to `displayName`.
 */
export type ViewProfileState = ViewProfileDetailsLoading | ViewProfileDetails;

/** The greeting card's user: the record held since the login, no request. */
export class ViewProfileBloc extends Bloc<ViewProfileEvent, ViewProfileState> {
  constructor(private readonly useCases: Pick<ViewProfileUseCases, 'getUser'>) {
    // Nothing is read on construction; this state stands until the event is added and its read
    // completes.
    super(new ViewProfileDetailsLoading());
    this.on(GetViewDetailsEvent, async (_event, emit) => {
      emit(new ViewProfileDetails(await this.useCases.getUser()));
    });
  }
}
