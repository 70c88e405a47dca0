/*
 * Turns the settings page's events into states. A load event reads the stored settings and ends in
 * a loaded state, with the defaults standing in when the read fails. A submit event checks the
 * time-out first and stores the map only when it passes, ending in saved or refused. The initial
 * event then clears that outcome.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ValueObject } from '@/core/equality/value-equals';
import type { AppSettings } from '@/core/util/app-config';
import {
  TimeOutMessages,
  validateTimeout,
} from '@/features/other/settings/domain/time-out-validation';
import type { SettingsPageUseCase } from '@/features/other/settings/domain/usecases/settings-page-use-case';

export abstract class SettingsPageEvent extends ValueObject {}
export class SettingsLoadingEvent extends SettingsPageEvent {}
export class SubmitButtonPressed extends SettingsPageEvent {
  constructor(
    readonly timeout: string,
    readonly refreshTimer: string,
  ) {
    super();
  }
}
export class SettingsInitialEvent extends SettingsPageEvent {}

export class SettingsPageLoading extends ValueObject {
  /**
   * The tag that narrows SettingsPageState: the page switches on it, so each state class needs its
   * own value.
   */
  readonly kind = 'loading';
}
export class SettingsLoadedState extends ValueObject {
  readonly kind = 'loaded';
  constructor(readonly settings: AppSettings) {
    super();
  }
}
export class SettingsSavedSuccessState extends ValueObject {
  readonly kind = 'saved';
  constructor(readonly message: string) {
    super();
  }
  override toString(): string {
    return `Saved Successfully { error: ${this.message} }`;
  }
}
/**
 * Covers both a time-out that fails the check and a write that fails; only the error text tells
 * them apart.
 */
export class SettingsSavedFailedState extends ValueObject {
  readonly kind = 'refused';
  constructor(readonly error: string) {
    super();
  }
  override toString(): string {
    return `Unable to Save due to { error: ${this.error} }`;
  }
}
export class SettingsPageInitial extends ValueObject {
  readonly kind = 'initial';
}

export type SettingsPageState =
  | SettingsPageLoading
  | SettingsLoadedState
  | SettingsSavedSuccessState
  | SettingsSavedFailedState
  | SettingsPageInitial;

export const SETTINGS_SAVED = 'Settings Saved Successfully';
export const SETTINGS_NOT_STORED =
  'The settings could not be saved. Please try again.';
/** What the page shows when the stored settings cannot be read. */
export const DEFAULT_SETTINGS: AppSettings = { timeout: 60, refresh: '' };

/** The local settings: the request time-out (seconds) and the refresh interval (minutes). */
export class SettingsPageBloc extends Bloc<
  SettingsPageEvent,
  SettingsPageState
> {
  constructor(private readonly useCase: SettingsPageUseCase) {
    super(new SettingsPageLoading());
    this.on(SettingsLoadingEvent, async (_event, emit) => {
      let settings = DEFAULT_SETTINGS;
      try {
        settings = await this.useCase.getSettingDetails();
      } catch {
        // An unreadable stored value: the defaults, which the next save replaces.
      }
      emit(new SettingsLoadedState(settings));
    });
    this.on(SubmitButtonPressed, async (event, emit) => {
      // Only the time-out is judged; the refresh text is passed on as typed, even when empty. "59"
      // stops here with the too-short message, while "0060" counts as 60 and is stored with its
      // zeros.
      const verdict = validateTimeout(event.timeout);
      if (verdict !== TimeOutMessages.valid) {
        emit(new SettingsSavedFailedState(verdict));
        return;
      }
      // Success is emitted after the awaited write, so a rejected write ends in the refused state
      // and never in saved.
      try {
        await this.useCase.setSettingsDetails({
          timeout: event.timeout,
          refresh: event.refreshTimer,
        });
      } catch {
        emit(new SettingsSavedFailedState(SETTINGS_NOT_STORED));
        return;
      }
      emit(new SettingsSavedSuccessState(SETTINGS_SAVED));
    });
    // Gives the page a neutral state between two outcomes, so that a repeated identical refusal
    // differs from the state before it.
    this.on(SettingsInitialEvent, (_event, emit) => {
      emit(new SettingsPageInitial());
    });
  }
}
