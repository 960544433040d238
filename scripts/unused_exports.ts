// Fails on an export of src/ that nothing uses: no file imports it (statically or through `import()`) and
// its own file never names it again. An export used only inside its own file is fine.
// Fails too on an export that only tests use: no file of the app (its own file included) names it, so
// the tests check code the app never runs. True test seams are listed in TEST_SEAMS.
// Run by `npm test`; `npx tsx scripts/unused_exports.ts` prints the same list.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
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

// Exports of the app that only tests call, on purpose: they reset or stand in for what the app sets
// up once (a test starts each case afresh), or build what a caller hands over. Path and export name.
const TEST_SEAMS = new Set<string>([
  'src/app/app_wide_blocs.ts resetAppWideBlocs', // a fresh set of app-wide blocs per test
  'src/app/router/history_port.ts memoryHistory', // the navigator's history without a browser
  'src/app/router/navigation_root.ts resetNavigation', // no navigator or app bloc left from the case before
  'src/modules/legacy/components/wishlist_actions.tsx WishlistActionsProvider', // actions given to a card in place of the actor's
  'src/modules/legacy/files/domain/category/category_type.ts forgetCategoryTypes', // the category kinds learnt so far, forgotten
  'src/modules/upload/controllers/upload_controller.ts uploadArguments', // the media page's arguments as an opener passes them
  'src/shell/injection/registrations.ts registerDependencies', // the whole locator filled at once
  'src/shell/init_http.ts httpOverrides', // the client factory start-up installs, read back
  'src/template_core/paginate/ajax_source.ts setAjaxLoader', // the kit's page loader replaced by a fake
]);

// Named members of the kits and the older layer (docs/architecture.md, "Kept though unreached") that
// tests reach and no page uses yet.
const KEPT_FOR_TESTS = new Set<string>([
  'src/app/components/text_component.tsx toSpan',
  'src/core/extensions/date_time_extension.ts DateTimeExtension',
  'src/modules/legacy/core/string_extension.ts isMap',
  'src/modules/legacy/core/string_extension.ts toDouble',
  'src/modules/legacy/core/string_extension.ts toListValueUsingJson',
  'src/modules/product/extensions/product_min_max_extension.ts ProductMinMaxExtension',
  'src/modules/promotion/extensions/coupon_extension.ts CouponExtension',
  'src/modules/promotion/extensions/seller_coupon_extension.ts SellerCouponExtension',
  'src/modules/purchase/extensions/cart_shipping_extension.ts CartShippingExtension',
  'src/modules/purchase/extensions/withdrawal_response_extension.ts WithdrawalResponseExtension',
  'src/template/components/text_component.tsx TextComponent',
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

// The same analysis over the app alone: the tests left out.
const cache = resolve(root, 'node_modules/.cache');
mkdirSync(cache, { recursive: true });
const appConfig = resolve(cache, 'tsconfig.app-only.json');
const up = relative(cache, root);
writeFileSync(
  appConfig,
  JSON.stringify({
    extends: `${up}/tsconfig.json`,
    include: ['src', 'fake-backend', 'deploy', 'bench', 'capacitor.config.ts', 'vite.config.ts'].map(
      (entry) => `${up}/${entry}`,
    ),
    exclude: [`${up}/**/*.test.ts`, `${up}/**/*.test.tsx`],
  }),
);
const unusedByApp = analyzeTsConfig(appConfig, ['--ignoreFiles=\\.d\\.ts$', '--showLineNumber']);
const unusedAtAll = new Set(
  Object.entries(analysis.unusedExports).flatMap(([file, exports]) =>
    exports.map(({ exportName }) => `${relative(root, file)} ${exportName}`),
  ),
);
const testsOnly: string[] = [];
for (const [file, exports] of Object.entries(unusedByApp.unusedExports)) {
  const path = relative(root, file);
  if (!path.startsWith('src/')) continue;
  for (const { exportName, location } of exports) {
    const key = `${path} ${exportName}`;
    if (unusedAtAll.has(key) || KEPT.has(key) || TEST_SEAMS.has(key) || KEPT_FOR_TESTS.has(key)) continue;
    // Used by its own file too: the app runs it, and the export lets a test reach it.
    if (exportName === 'default' || identifierCount(file, exportName) > 1) continue;
    testsOnly.push(`${path}:${location?.line ?? 1} ${exportName}`);
  }
}

if (unused.length > 0 || testsOnly.length > 0) {
  if (unused.length > 0)
    console.error(`Exports nothing uses (remove them, or the export keyword):\n  ${unused.join('\n  ')}`);
  if (testsOnly.length > 0)
    console.error(
      `Exports only tests use (the app never runs them: remove them, or list a real test seam):\n  ${testsOnly.join('\n  ')}`,
    );
  process.exit(1);
}
console.log('No unused exports.');
