// Fails on an export of src/ that nothing uses: no file imports it (statically or through `import()`) and
// its own file never names it again. An export used only inside its own file is fine.
// Run by `npm test`; `npx tsx scripts/unused_exports.ts` prints the same list.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { analyzeTsConfig } from 'ts-unused-exports/lib/app.js';
import ts from 'typescript';

const root = resolve(import.meta.dirname, '..');

// Kept though nothing in the app uses them: members of the kits' and the older layer's named set
// (docs/architecture.md, "Kept though unreached"). Path and export name.
const KEPT = new Set<string>([
  'src/app/utils/loading.tsx Loading',
  'src/core/extensions/file_extension.ts FileExtension',
  'src/core/extensions/map_extension.ts MapExtension',
  'src/core/extensions/string_extension.ts StringExtension',
  'src/modules/legacy/components/icon_widget.tsx IconWidget',
  'src/modules/legacy/components/list_widgets.tsx SliverAppBarDelegateWidget',
  'src/modules/legacy/components/neumorphic_container_widget.tsx NeumorphicContainerWidget',
  'src/modules/legacy/files/presentation/routes/profile_menu_routes.ts ProductsEditorRoute',
  'src/modules/legacy/subsystems/error/error_routes.ts ErrorRoute',
  'src/template/components/list_view_component.tsx ListViewComponent',
  'src/template/components/slider_component.tsx SliderComponent',
  'src/template/inputs/input_component.tsx InputComponent',
  'src/template/overlays/alert.tsx AlertType',
  'src/template_core/inputs/input_config.ts DatetimeInputConfig',
  'src/template_core/inputs/input_config.ts ToggleInputConfig',
  'src/template_core/inputs/input_config.ts FileInputConfig',
]);

const sources = new Map<string, ts.SourceFile>();
function sourceOf(file: string): ts.SourceFile {
  let source = sources.get(file);
  if (!source) {
    source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    sources.set(file, source);
  }
  return source;
}

/** How often `name` stands as an identifier in the file (comments and strings left out). */
function identifierCount(file: string, name: string): number {
  let count = 0;
  const visit = (node: ts.Node): void => {
    if ((ts.isIdentifier(node) || ts.isPrivateIdentifier(node)) && node.text === name) count += 1;
    ts.forEachChild(node, visit);
  };
  visit(sourceOf(file));
  return count;
}

function resolveModule(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = resolve(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('@test/')) base = resolve(root, 'tests/support', specifier.slice(6));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return undefined;
}

const files = ts
  .parseJsonConfigFileContent(
    ts.readConfigFile(resolve(root, 'tsconfig.json'), ts.sys.readFile).config,
    ts.sys,
    root,
  )
  .fileNames.filter((file) => !file.endsWith('.d.ts'));

// The files that load each module through `import()`: what they name of it counts as a use.
const loadedBy = new Map<string, string[]>();
for (const file of files) {
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const target = resolveModule(file, node.arguments[0].text);
      if (target) loadedBy.set(target, [...(loadedBy.get(target) ?? []), file]);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceOf(file));
}

const analysis = analyzeTsConfig(resolve(root, 'tsconfig.json'), [
  '--ignoreFiles=\\.d\\.ts$',
  '--showLineNumber',
]);
const unused: string[] = [];
for (const [file, exports] of Object.entries(analysis.unusedExports)) {
  const path = relative(root, file);
  if (!path.startsWith('src/')) continue;
  const loaders = loadedBy.get(file) ?? [];
  for (const { exportName, location } of exports) {
    if (KEPT.has(`${path} ${exportName}`)) continue;
    // A module loaded by `import()` is read by its loaders: a lazy page takes its default export.
    if (
      exportName === 'default'
        ? loaders.length > 0
        : loaders.some((by) => identifierCount(by, exportName) > 0)
    )
      continue;
    if (exportName !== 'default' && identifierCount(file, exportName) > 1) continue;
    unused.push(`${path}:${location?.line ?? 1} ${exportName}`);
  }
}

if (unused.length > 0) {
  console.error(`Exports nothing uses (remove them, or the export keyword):\n  ${unused.join('\n  ')}`);
  process.exit(1);
}
console.log('No unused exports.');
