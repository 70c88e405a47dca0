import { Bloc } from '@/core/bloc/bloc';
import { ValueObject } from '@/core/equality/value-equals';
import { AppTheme, type ThemeData, themeDataOf } from '@/core/theme/app-theme';

/** Base of the theme bloc's events; the app raises none, so the theme stays Default. */
export abstract class ThemeEvent extends ValueObject {}

export class ThemeState extends ValueObject {
  constructor(readonly themeData: ThemeData) {
    super();
  }
}

export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  constructor() {
    super(new ThemeState(themeDataOf(AppTheme.Default)));
  }
}
