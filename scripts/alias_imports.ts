// Rewrites relative imports that climb three folders or more ("../../../x") in src/ and tests/ to the
// aliases: `@/` for src/, `@test/` for tests/support/. Safe to run again at any time (after a merge);
// Biome's noRestrictedImports rule fails on any such import left.
//   npx tsx scripts/alias_imports.ts          rewrite
//   npx tsx scripts/alias_imports.ts --check  list them, exit 1 when there are any
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import { execFileSync } from 'node:child_process';

const root = resolve(import.meta.dirname, '..');
const check = process.argv.includes('--check');

const ALIASES: readonly (readonly [folder: string, alias: string])[] = [
  ['tests/support', '@test'],
  ['src', '@'],
];

// from '…', import('…'), vi.mock('…'), import '…', export … from '…'
const SPECIFIER =
  /((?:\bfrom|\bimport|\bimport\(|\bvi\.mock\(|\bvi\.doMock\(|\bvi\.importActual(?:<[^>]*>)?\()\s*)(['"])(\.\.\/(?:\.\.\/){2,}[^'"]*)\2/g;

function aliased(file: string, specifier: string): string | undefined {
  const target = relative(root, resolve(dirname(resolve(root, file)), specifier))
    .split(sep)
    .join('/');
  for (const [folder, alias] of ALIASES) {
    if (target === folder || target.startsWith(`${folder}/`)) return `${alias}${target.slice(folder.length)}`;
  }
  return undefined;
}

const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', 'src', 'tests'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\n')
  .filter((file) => /\.(ts|tsx)$/.test(file));

let count = 0;
const changed: string[] = [];
for (const file of files) {
  const path = resolve(root, file);
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    continue; // listed by git but deleted in the work tree
  }
  const rewritten = text.replace(SPECIFIER, (whole, head: string, quote: string, specifier: string) => {
    const alias = aliased(file, specifier);
    if (!alias) return whole;
    count += 1;
    if (check) console.log(`${file}: ${specifier}`);
    return `${head}${quote}${alias}${quote}`;
  });
  if (!check && rewritten !== text) {
    writeFileSync(path, rewritten);
    changed.push(file);
  }
}
// A shorter import may fit on one line now.
if (changed.length > 0)
  execFileSync('npx', ['biome', 'format', '--write', ...changed], { cwd: root, stdio: 'ignore' });

console.log(check ? `${count} imports climb three folders or more.` : `${count} imports rewritten.`);
if (check && count > 0) process.exit(1);
