import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type TestProjectInlineConfiguration } from 'vitest/config';

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@fake': fileURLToPath(new URL('./fake-backend', import.meta.url)),
  '@test': fileURLToPath(new URL('./tests/support', import.meta.url)),
};

/** The test files under `dir` whose names end in `suffix`, as paths from the root. */
function testFiles(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith(suffix) && !path.split('/').includes('node_modules'))
    .map((path) => `${dir}/${path}`)
    .sort();
}

/**
 * A file that replaces modules (vi.mock) or reloads them (vi.resetModules): its replacements, or its
 * fresh copies, would last as long as the module graph the worker shares.
 */
const REPLACES_MODULES = /\bvi\.(?:(?:do)?(?:un)?mock|resetModules)\(/;
/**
 * A component test on a fake clock: Ionic's render queue, once it waits on the fake clock when
 * the test puts the real one back, waits for good, and no Ionic element of a later file updates.
 */
const FAKE_CLOCK = /\bvi\.useFakeTimers\(/;

type ProjectTest = NonNullable<TestProjectInlineConfiguration['test']>;

/**
 * One environment's files in two projects. Most files share each worker's module graph and
 * environment: the app's modules, the fake back end and the page environment load once per
 * worker instead of once per file, and tests/setup/common.ts puts the process-wide state back
 * before each file and after each test. A file that leaves behind what no reset can take back
 * (`ownWorker`) runs in a worker of its own, as every file did before. Which files those are is
 * read from the files themselves, so a new test file needs no listing.
 */
function projects(
  test: Omit<ProjectTest, 'include' | 'isolate'> & { name: string; files: string[]; ownWorker: RegExp[] },
): TestProjectInlineConfiguration[] {
  const { files, name, ownWorker, ...rest } = test;
  const own = files.filter((file) => {
    const text = readFileSync(file, 'utf8');
    return ownWorker.some((pattern) => pattern.test(text));
  });
  const shared = files.filter((file) => !own.includes(file));
  return [
    { extends: true as const, test: { ...rest, name, include: shared, isolate: false } },
    ...(own.length
      ? [
          {
            extends: true as const,
            test: { ...rest, name: `${name} (own worker)`, include: own, isolate: true },
          },
        ]
      : []),
  ];
}

// Two environments: plain logic runs in Node (*.test.ts), components in jsdom (*.test.tsx).
export default defineConfig({
  plugins: [react()],
  resolve: { alias },
  test: {
    globals: true,
    // Component tests wait up to 10 s for each thing they expect (tests/setup/dom.ts), so what
    // fails a test is a wait that never ends. The test's own limit only catches a hang: a test of
    // several such steps on a loaded machine (a long list rendered page by page) may take well
    // over one wait without anything being wrong.
    testTimeout: 60_000,
    // Ionic's pull-to-refresh resets itself on a timer; one that fires after its test's page
    // environment is gone finds no animation frames. Nothing of the app runs then, so that one
    // error does not fail the run; every other stray error still does.
    onUnhandledError(error) {
      const text = `${error.message ?? ''} ${'stack' in error ? (error.stack ?? '') : ''}`;
      if (/requestAnimationFrame is not defined/.test(text) && /ion-refresher/.test(text)) return false;
    },
    restoreMocks: true,
    projects: [
      ...projects({
        name: 'node',
        environment: 'node',
        files: [
          ...testFiles('src', '.test.ts'),
          ...testFiles('fake-backend', '.test.ts'),
          ...testFiles('deploy', '.test.ts'),
          ...testFiles('bench', '.test.ts'),
        ],
        setupFiles: ['tests/setup/common.ts'],
        ownWorker: [REPLACES_MODULES],
      }),
      ...projects({
        name: 'dom',
        environment: 'jsdom',
        files: testFiles('src', '.test.tsx'),
        setupFiles: ['tests/setup/common.ts', 'tests/setup/dom.ts'],
        ownWorker: [REPLACES_MODULES, FAKE_CLOCK],
        // Ionic's React wrappers set element properties and listen to element events through
        // @lit/react. Loaded by Node, that package resolves to its server-rendering build, which
        // does neither (a refresher lost its slot and its refresh handler): bundle the
        // wrappers so they reach its browser build, as the app does.
        server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target'] } },
        alias: {
          '@lit/react': fileURLToPath(
            new URL('./node_modules/@lit/react/development/index.js', import.meta.url),
          ),
        },
      }),
    ],
  },
});
