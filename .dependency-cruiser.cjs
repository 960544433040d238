// The import rules `npm test` enforces (npm run lint:layers). The layers, lowest first:
//   core      src/core
//   kits      src/template_core, src/template
//   platform  src/app, src/modules/legacy/core
//   features  every other folder of src/modules
//   shell     src/shell, src/main.tsx
// A layer imports its own and lower layers only. Tests (*.test.ts(x)) and the test
// support in tests/support may import anything; product code never imports them.
// A module of src/modules reaches another module only through the files that module
// names in its public.json; the older architecture's shared folders (components, core,
// files/domain, files/application) are open to every module. The modules themselves stand in one order
// (MODULE_ORDER), so that they never import each other round a ring.
// Every file of src is reached from src/main.tsx, save the few in KEPT_UNREACHED.
const fs = require('node:fs');
const path = require('node:path');

const TEST = '\\.test\\.tsx?$';
const CORE = '^src/core/';
const KITS = '^src/template(_core)?/';
const PLATFORM = ['^src/app/', '^src/modules/legacy/core/'];
const FEATURES = '^src/modules/';
const SHELL = ['^src/shell/', '^src/main\\.tsx$'];
const LEGACY_SHARED = [
  '^src/modules/legacy/components/',
  '^src/modules/legacy/core/',
  '^src/modules/legacy/files/domain/',
  '^src/modules/legacy/files/application/',
];

// Members of the kits' and the older layer's named set that no page uses at present
// (docs/architecture.md, "Kept though unreached"). Anything else nothing reaches is removed.
const KEPT_UNREACHED = [
  'src/app/constants/marketplaces_sort.ts', // the app's marketplace sort order, beside the membership controller's own copy
  'src/app/constants/user_type.ts', // the app's user-role enumeration
  'src/app/utils/loading.tsx', // the app's loading overlay
  'src/core/extensions/map_extension.ts', // a map written as JSON text, for the newer modules
  'src/core/extensions/string_extension.ts', // JSON text read as a list or a map, for the newer modules
  'src/modules/legacy/components/icon_widget.tsx', // an icon of the app's icon fonts in a size and colour
  'src/modules/legacy/components/neumorphic_container_widget.tsx', // a raised container in the primary colour
  'src/modules/product/extensions/product_min_max_extension.ts', // whether a membership plan's duration is for life
  'src/modules/promotion/extensions/coupon_extension.ts', // a platform coupon's end as a date-time
  'src/modules/promotion/extensions/seller_coupon_extension.ts', // a shop coupon's end as a date-time
  'src/modules/purchase/extensions/cart_shipping_extension.ts', // the shop of a priced cart's first shipping line
  'src/modules/purchase/extensions/withdrawal_response_extension.ts', // whether the gateway accepted a withdrawal
  'src/template/components/list_view_component.tsx', // the kit's plain list view
];

// The module architecture's folders of src/modules, lowest first. A module imports at run time only the
// modules before it, so no two modules can import each other, directly or round a ring: the file-level
// "no-circular" rule cannot see a ring such as a.ts -> b/x.ts while b/y.ts -> a/z.ts. The records several
// modules nest (shop, seller, user, addresses, banks, pickup points, categories, states, flash deals) live
// in `shared`, below the modules that read them. A type-only import vanishes from the build and is not
// counted, as for "no-circular". A new module takes its place in this list; the older architecture
// (legacy) stands outside it.
const MODULE_ORDER = [
  'upload',
  'shared',
  'auth',
  'product',
  'promotion',
  'purchase',
  'finance',
  'seller',
  'membership',
  'buyer',
  'error',
  'maintenance',
];

/** One rule per module of MODULE_ORDER: no run-time import of a module listed after it. */
function moduleOrder() {
  return MODULE_ORDER.slice(0, -1).map((module, index) => ({
    name: 'no-module-cycle',
    comment: `${module} imports at run time none of the modules after it in MODULE_ORDER.`,
    severity: 'error',
    from: { path: `^src/modules/${module}/`, pathNot: TEST },
    to: {
      path: `^src/modules/(${MODULE_ORDER.slice(index + 1).join('|')})/`,
      dependencyTypesNot: ['type-only', 'type-import'],
    },
  }));
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Each module's public files, as the module lists them in src/modules/<module>/public.json. */
function publicFiles() {
  const modules = path.join(__dirname, 'src', 'modules');
  return fs.readdirSync(modules).flatMap((module) => {
    const list = path.join(modules, module, 'public.json');
    if (!fs.existsSync(list)) return [];
    const { files } = JSON.parse(fs.readFileSync(list, 'utf8'));
    return files.map((file) => `^src/modules/${escape(module)}/${escape(file)}$`);
  });
}

/** The older architecture's layers inside src/modules/legacy/files. */
function legacyLayer(name, forbidden, comment) {
  return {
    name: `legacy-${name}`,
    comment,
    severity: 'error',
    from: { path: `^src/modules/legacy/files/${name}/` },
    to: { path: `/(${forbidden.join('|')})/` },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import cycles (a cycle through a type-only import disappears from the build and is allowed).',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every import resolves, so that no rule below is passed by an import the tool could not follow.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'reachable-from-main',
      comment: 'Every file of src is reached from src/main.tsx: a file nothing reaches is removed.',
      severity: 'error',
      from: { path: '^src/main\\.tsx$' },
      to: {
        path: '^src/.+\\.tsx?$',
        pathNot: [TEST, '\\.d\\.ts$', ...KEPT_UNREACHED.map((file) => `^${escape(file)}$`)],
        reachable: false,
      },
    },
    {
      name: 'core-imports-core',
      comment: 'core imports nothing else of src.',
      severity: 'error',
      from: { path: CORE, pathNot: TEST },
      to: { path: '^src/', pathNot: CORE },
    },
    {
      name: 'kits-import-core-and-kits',
      comment: 'The kits import core and themselves only.',
      severity: 'error',
      from: { path: KITS, pathNot: TEST },
      to: { path: ['^src/app/', FEATURES, ...SHELL] },
    },
    {
      name: 'platform-imports-below-features',
      comment: 'The platform layer imports core, the kits and itself, never a feature or the shell.',
      severity: 'error',
      from: { path: PLATFORM, pathNot: TEST },
      to: { path: [FEATURES, ...SHELL], pathNot: PLATFORM },
    },
    {
      name: 'features-import-below-shell',
      comment: 'Features never import the shell: the shell composes them.',
      severity: 'error',
      from: { path: FEATURES, pathNot: TEST },
      to: { path: SHELL },
    },
    {
      name: 'modules-through-public-files',
      comment:
        "A module reaches another module only through the files that module lists in its public.json (the older architecture's components, core, domain and application are open).",
      severity: 'error',
      from: { path: '^src/modules/([^/]+)/', pathNot: TEST },
      to: {
        path: '^src/modules/',
        pathNot: ['^src/modules/$1/', ...LEGACY_SHARED, ...publicFiles()],
      },
    },
    ...moduleOrder(),
    {
      name: 'module-in-order',
      comment: 'Every module of src/modules (save the older architecture) has its place in MODULE_ORDER.',
      severity: 'error',
      from: { path: '^src/modules/[^/]+/', pathNot: [TEST, `^src/modules/(legacy|${MODULE_ORDER.join('|')})/`] },
      to: { path: '^src/modules/' },
    },
    {
      name: 'product-never-imports-tests',
      comment: 'Product code never imports tests, test support, the fake back end or the benchmarks.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST },
      to: { path: ['^tests/', '^fake-backend/', '^bench/', TEST] },
    },
    legacyLayer(
      'domain',
      ['infrastructure', 'application', 'presentation'],
      'The domain layer imports no other layer.',
    ),
    legacyLayer('infrastructure', ['application', 'presentation'], 'Infrastructure imports only the domain.'),
    legacyLayer(
      'application',
      ['infrastructure', 'presentation'],
      'Application reaches repositories through their domain interfaces.',
    ),
    legacyLayer('presentation', ['infrastructure'], 'Presentation uses the application and domain layers.'),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/assets/vendor/' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports count for the layer rules too: a type from a higher layer is an upward import.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
