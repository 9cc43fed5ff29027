import { describe, expect, it } from 'vitest';
import { appDefinition } from '../generated/definition';
import type { TextStyleSpec } from '../model/styles';
import { isKnownFontFamily } from './fontCatalogue';

/** Every text style reachable from a value: records, lists and maps walked deeply. */
function textStyles(value: unknown, found = new Set<TextStyleSpec>(), seen = new Set<object>()) {
  if (typeof value !== 'object' || value === null || seen.has(value)) return found;
  seen.add(value);
  if ('fontFamily' in value && 'fontSize' in value) found.add(value as TextStyleSpec);
  const items = value instanceof Map ? [...value.values()] : Object.values(value);
  for (const item of items) textStyles(item, found, seen);
  return found;
}

describe('the generated definition and the font catalogue', () => {
  it('names only families the catalogue serves', () => {
    const styles = textStyles([
      appDefinition.routeTable(),
      appDefinition.appTheme(),
      appDefinition.drawer(),
    ]);
    expect(styles.size).toBeGreaterThan(10);
    const unknown = [...styles].map((s) => s.fontFamily).filter((f) => !isKnownFontFamily(f));
    expect(unknown).toEqual([]);
  });
});
