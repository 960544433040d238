import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// Ionic React defines every wrapper component in one module. The bundler keeps a module in one
// chunk, so every wrapper any page uses (and the component it defines) lands in the chunk that
// module sits in: the first screen's, since the root imports Ionic React too. This plugin gives
// each plain wrapper (a `createComponent` call over one `@ionic/core` component) a module of its
// own, made from the package's own code, and points our imports of it there, so a component
// loads with the pages that use it. The icon set (one module of constants) is split the same way. The wrappers with logic of their own (overlays, routing
// links, the page, tabs and outlet) stay in Ionic React. Kept only behind end-to-end flows that
// open the pages using each component.

const PACKAGE = '@ionic/react';
const PREFIX = '\0ionic-component:';
const ICONS = 'ionicons/icons';
const ICON_PREFIX = '\0ionicon:';
const ICON = /^export const (\w+) = (".*");?$/gm;
const WRAPPER = /const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\((\{[\s\S]*?\n\})\);/g;
const IMPORT = /^import \{[^}]*\} from '@ionic\/core\/components\/ion-[\w-]+\.js';$/gm;
const ourImport = (from: string) =>
  new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${from.replace('/', '\\/')}['"];?`, 'g');

/** Per plain wrapper's name: the module that defines it alone. */
export function ionicWrapperModules(source: string): Map<string, string> {
  const imports = source.match(IMPORT) ?? [];
  const modules = new Map<string, string>();
  for (const [, name, options] of source.matchAll(WRAPPER)) {
    const element = new RegExp(`\\b${name}\\$1\\b`);
    const own = imports.find((line) => element.test(line));
    if (!own) continue;
    modules.set(
      name,
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        own,
        `export const ${name} = /*@__PURE__*/ createComponent(${options});`,
      ].join('\n'),
    );
  }
  return modules;
}

/** Per icon's name: the module that exports it alone. */
export function iconModules(source: string): Map<string, string> {
  const modules = new Map<string, string>();
  for (const [, name, value] of source.matchAll(ICON)) modules.set(name, `export const ${name} = ${value};`);
  return modules;
}

/**
 * `source` with its value imports from `from` of the names in `own` taken from their own modules
 * (`prefix` + name); the other names stay with `from`.
 */
export function splitImports(source: string, from: string, own: ReadonlySet<string>, prefix: string): string {
  return source.replace(ourImport(from), (statement, list: string) => {
    const kept: string[] = [];
    const split: string[] = [];
    for (const raw of list.split(',')) {
      const specifier = raw.trim();
      if (!specifier) continue;
      const name = specifier.split(/\s+as\s+/)[0].trim();
      if (own.has(name)) split.push(`import { ${specifier} } from '${prefix}${name}';`);
      else kept.push(specifier);
    }
    if (split.length === 0) return statement;
    return [...(kept.length ? [`import { ${kept.join(', ')} } from '${from}';`] : []), ...split].join(' ');
  });
}

const resolve = (specifier: string) => createRequire(import.meta.url).resolve(specifier);
const read = (specifier: string) => readFileSync(resolve(specifier), 'utf8');

export function ionicComponentsPlugin(): Plugin {
  let wrapperTable: Map<string, string> | null = null;
  let iconTable: Map<string, string> | null = null;
  const wrappers = () => {
    wrapperTable ??= ionicWrapperModules(read(PACKAGE));
    return wrapperTable;
  };
  const icons = () => {
    // The set's ES module sits beside the CommonJS file that require finds.
    iconTable ??= iconModules(readFileSync(join(dirname(resolve(ICONS)), 'index.mjs'), 'utf8'));
    return iconTable;
  };
  return {
    name: 'ionic-components',
    enforce: 'pre',
    apply: 'build',
    resolveId(id) {
      return id.startsWith(PREFIX) || id.startsWith(ICON_PREFIX) ? id : null;
    },
    load(id) {
      if (id.startsWith(PREFIX)) return wrappers().get(id.slice(PREFIX.length)) ?? null;
      if (id.startsWith(ICON_PREFIX)) return icons().get(id.slice(ICON_PREFIX.length)) ?? null;
      return null;
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id)) return null;
      let next = code;
      if (next.includes(PACKAGE)) next = splitImports(next, PACKAGE, new Set(wrappers().keys()), PREFIX);
      if (next.includes(ICONS)) next = splitImports(next, ICONS, new Set(icons().keys()), ICON_PREFIX);
      return next === code ? null : { code: next, map: null };
    },
  };
}
