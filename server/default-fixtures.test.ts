/*
 * Checks the JSON fixtures on disk and the rewriting of records that one server scenario adds. The
 * first group parses or scans the files directly, with no server, and tests its own contrast
 * formula on known colour pairs before relying on it. The second builds a DemoServer, resets it to
 * a named scenario and calls the resulting reviser on sample records.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { DemoServer } from './demo-server';
import { FIXTURES_DIR } from './load-fixtures';
import { isJsonObject, parseJson, type JsonObject } from './wire/json-value';

function fixture(file: string): JsonObject {
  const root = parseJson(readFileSync(join(FIXTURES_DIR, file), 'utf8'));
  if (!isJsonObject(root)) throw new Error(`${file} is not an object`);
  return root;
}

/** WCAG's contrast ratio of two "RRGGBB" colours. */
function contrast(a: string, b: string): number {
  // Each two-digit channel is scaled to 0–1, made linear and then weighted. For "777777" a channel
  // is 119/255 ≈ 0.467, which becomes about 0.184; against white that gives 1.05 / 0.234 ≈ 4.48.
  const luminance = (hex: string) => {
    const [r, g, bl] = [0, 2, 4].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorted lighter first, so the order of the arguments does not matter and the ratio of two valid
  // colours is at least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('the default demo data', () => {
  it('measures contrast as WCAG does', () => {
    expect(contrast('FFFFFF', '000000')).toBeCloseTo(21);
    expect(contrast('777777', 'FFFFFF')).toBeCloseTo(4.48, 1);
  });

  it("gives the home's speed dial a colour its white icon and its labels read against", () => {
    const widgets = fixture('ui-configuration.json').widgets;
    const dial = (Array.isArray(widgets) ? widgets : [])
      .filter(isJsonObject)
      .find((widget) => widget.type === 'AddFloatingAction');
    const background = Array.isArray(dial?.backgroundColor)
      ? String(dial.backgroundColor[0])
      : '';
    // The button's plus is drawn white; the entries' captions and icons take "fontColor".
    expect(contrast(background, 'FFFFFF')).toBeGreaterThanOrEqual(3);
    expect(
      contrast(background, String(dial?.fontColor)),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it('holds no script, event handler or script address: hostile texts live in scenarios', () => {
    const files = readdirSync(FIXTURES_DIR, {
      recursive: true,
      encoding: 'utf8',
    }).filter((file) => file.endsWith('.json'));
    // Guards the check below: with few or no files found, an empty list of matches would prove
    // nothing.
    expect(files.length).toBeGreaterThan(20);
    // Has no "g" flag, so `test` carries no position over from one file to the next.
    const hostile = /<script|\bon[a-z]+\s*=|javascript:|<img[^>]*src=x/i;
    const found = files.filter((file) =>
      hostile.test(readFileSync(join(FIXTURES_DIR, file), 'utf8')),
    );
    expect(found).toEqual([]);
  });
});

describe('the seeded-hostile-text scenario', () => {
  it('answers the records a careless screen would render with their hostile twins', () => {
    const demo = new DemoServer({
      passphrase: 'x',
      distDir: FIXTURES_DIR,
      encryptionEnabled: false,
      testRoutes: true,
    });
    // Reads the reviser after the reset, since it depends on the scenario; it is null under
    // "default", hence the optional calls below.
    const revise = (scenario: string) => {
      demo.reset(scenario);
      return demo.state.reviseOutput;
    };
    const row = { Question: 'Printer shows an error after the update' };
    expect(revise('default')).toBeNull();
    expect(
      revise('seeded-hostile-text')?.('KM_GetKnowledgeArticleList', row),
    ).toEqual({
      Question: `Printer shows <img src=x onerror="alert('question')"> after the update`,
    });
    const category = { CategoryName: 'Access' };
    // Only where the record is sent: a request's own category stays as it is.
    expect(
      revise('seeded-hostile-text')?.('SR_GetMyRequestList', category),
    ).toEqual(category);
    expect(
      revise('seeded-hostile-text')?.('SR_ServiceCatalogDetails', category),
    ).toEqual({
      CategoryName: 'Access <img src=x onerror=alert(1)>',
    });
  });
});
