/*
 * Renders two small components together under each language and checks their translated words. The
 * package info provider is overridden with a fixed value, so the expected version lines don't
 * depend on the real build.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppLocalizationKind } from '@/common/l10n';
import { packageInfoProvider } from '@/common/provider/package_info_provider';
import { AppInformationColumn } from './app_information_column';
import { renderInApp } from './render_in_app';
import { RequiredSectionLabel } from './required_section_label';

const packageInfo = { appName: 'Parvena', packageName: 'parvena', version: '2.4.1', buildNumber: '88' };

describe('localised words of the small components', () => {
  // The const assertion keeps the language codes as literals, which the typed language parameter
  // needs; widened to string they would not fit.
  it.each([
    ['ja', '必須', 'バージョン: 2.4.1'],
    ['en', 'Required', 'Version: 2.4.1'],
    ['ko', '필수', '버전: 2.4.1'],
  ] as const)('in %s: "%s" and "%s"', (language: AppLocalizationKind, required, version) => {
    renderInApp(
      <>
        <RequiredSectionLabel label="Sex" />
        <AppInformationColumn />
      </>,
      { language, overrides: [packageInfoProvider.overrideWithValue(packageInfo)] },
    );
    expect(screen.getByText('Sex')).toBeTruthy();
    // The deeper red of light grounds.
    expect(getComputedStyle(screen.getByText(required)).color).toBe('rgb(198, 40, 40)');
    expect(screen.getByText('Parvena')).toBeTruthy();
    // The match covers an element's full text, so word, colon and number must stand together.
    expect(screen.getByText(version)).toBeTruthy();
  });
});
