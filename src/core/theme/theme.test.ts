/*
 * Checks the theme data the bloc starts with, how theme states compare, and the CSS variables made
 * from the Default theme. The expected colours are written out as literals, so a change to the
 * Default theme has to be repeated here.
 */
import { describe, expect, it } from 'vitest';

import { Color } from '@/core/common/extensions/color';
import { AppTheme, appThemeData, themeDataOf } from '@/core/theme/app-theme';
import { ThemeBloc, ThemeState } from '@/core/theme/theme-bloc';
import { themeCssVariables } from '@/core/theme/theme-css';

describe('themes', () => {
  it('starts with the Default theme', () => {
    const { themeData } = new ThemeBloc().state;
    // Identity, not equality: themeDataOf must hand out the same object on each call for one
    // theme.
    expect(themeData).toBe(themeDataOf(AppTheme.Default));
    expect(themeData.brightness).toBe('light');
    expect(themeData.primaryColor).toEqual(new Color(0xff0cb7e3));
    expect(themeData.accentColor).toEqual(new Color(0xff0cb7e3));
    expect(themeData.scaffoldBackgroundColor).toEqual(new Color(0xfff9fafd));
    expect(themeData.dividerColor).toEqual(new Color(0xff9fa7b6));
    expect(themeData.disabledColor).toEqual(new Color(0xff9e9e9e));
    expect(themeData.fontFamily).toContain('Open Sans');
  });

  it('holds the three themes, light and dark set only by brightness and primary colour', () => {
    // Map keys come in insertion order, so this fixes the order of the themes as well as their
    // names.
    expect([...appThemeData().keys()]).toEqual(['Light', 'Dark', 'Default']);
    expect(themeDataOf(AppTheme.Dark)).toMatchObject({
      brightness: 'dark',
      primaryColor: new Color(0xff000000),
      accentColor: null,
    });
  });

  it('compares states by their theme data', () => {
    expect(
      new ThemeState(themeDataOf(AppTheme.Default)).equals(
        new ThemeState(themeDataOf(AppTheme.Default)),
      ),
    ).toBe(true);
    expect(
      new ThemeState(themeDataOf(AppTheme.Light)).equals(
        new ThemeState(themeDataOf(AppTheme.Dark)),
      ),
    ).toBe(false);
  });

  // The rgb variable holds the same colour in decimal: 0C, B7 and E3 are 12, 183 and 227.
  // toMatchObject lets further variables, such as shade and tint, go unchecked.
  it('carries the Default theme into Ionic through its custom properties', () => {
    expect(themeCssVariables(themeDataOf(AppTheme.Default))).toMatchObject({
      '--ion-color-primary': '#0CB7E3',
      '--ion-color-primary-rgb': '12, 183, 227',
      '--ion-background-color': '#F9FAFD',
      '--app-divider-color': '#9FA7B6',
      '--app-accent-color': '#0CB7E3',
    });
  });
});
