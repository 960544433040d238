/*
 * Runs the splitting functions over the installed Ionic and icon packages rather than over
 * samples, so a package update that changes the shape of their source fails here. The two tables
 * are built once, when the module loads, and the rewrite cases then use their keys as the names to
 * split out.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iconModules, ionicWrapperModules, splitImports } from './ionic_components';

const resolve = createRequire(import.meta.url).resolve;
const wrappers = ionicWrapperModules(readFileSync(resolve('@ionic/react'), 'utf8'));
const icons = iconModules(readFileSync(join(dirname(resolve('ionicons/icons')), 'index.mjs'), 'utf8'));

describe('the Ionic wrappers in modules of their own', () => {
  it('finds the plain wrappers, each over its own component, and leaves those with logic of their own', () => {
    // The patterns skip what they don't recognise without an error, so a low count is the sign
    // that they stopped fitting the package.
    expect(wrappers.size).toBeGreaterThan(60);
    const input = wrappers.get('IonInput') ?? '';
    expect(input).toContain("from '@ionic/core/components/ion-input.js'");
    expect(input).toContain("tagName: 'ion-input'");
    expect(input).toContain('export const IonInput = /*@__PURE__*/ createComponent(');
    for (const own of ['IonButton', 'IonItem', 'IonPage', 'IonApp', 'IonToast', 'IonModal', 'IonIcon'])
      expect(wrappers.has(own)).toBe(false);
    expect(icons.get('close')).toMatch(/^export const close = "data:image\/svg\+xml;/);
  });

  it.each([
    [
      "import { IonButton, IonInput as Field, type InputCustomEvent } from '@ionic/react';",
      "import { IonButton, type InputCustomEvent } from '@ionic/react'; import { IonInput as Field } from 'W:IonInput';",
    ],
    [
      "import {\n  IonContent,\n  IonSpinner,\n} from '@ionic/react';",
      "import { IonContent } from 'W:IonContent'; import { IonSpinner } from 'W:IonSpinner';",
    ],
    ["import { IonPage } from '@ionic/react';", "import { IonPage } from '@ionic/react';"],
    ["import type { IonInput } from '@ionic/react';", "import type { IonInput } from '@ionic/react';"],
  ])('%s', (source, expected) => {
    // 'W:' stands in for the real prefix to keep the expected text readable. In the first case
    // IonInput is split out with its alias, while IonButton and the inline type stay behind.
    expect(splitImports(source, '@ionic/react', new Set(wrappers.keys()), 'W:')).toBe(expected);
  });

  it('takes icons from their own modules, names kept', () => {
    expect(
      splitImports(
        "import { close as closeIcon, arrowUp } from 'ionicons/icons';",
        'ionicons/icons',
        new Set(icons.keys()),
        'I:',
      ),
    ).toBe("import { close as closeIcon } from 'I:close'; import { arrowUp } from 'I:arrowUp';");
  });
});
