#!/usr/bin/env bash
# Every test layer: type check, lint, the layer and cycle rules (every file reached from src/main.tsx
# among them), no unused exports, unit and component tests, production build
# and the Android project kept in step with it, the first screen's weight against the blank Ionic page
# (bench/budget.json), end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
bash scripts/ensure_chromium.sh
export CI="${CI:-}"

echo "== type check"; npx tsc -p tsconfig.json --noEmit
echo "== lint"; npx biome check .
echo "== layers, import cycles, files nothing reaches"; npm run --silent lint:layers
echo "== unused exports"; npx tsx scripts/unused_exports.ts
echo "== unit and component tests"; bash scripts/with_emulator.sh npx vitest run
echo "== production build, copied into the Android project"; npm run --silent android:sync
echo "== the Android project in step"; npm run --silent android:check
if [ -n "$CI" ] && ! git diff --quiet -- android; then
  echo "cap sync changed the committed Android project: run npm run android:sync and commit android/." >&2
  git diff --stat -- android >&2
  exit 1
fi
echo "== first-screen weight"; npx tsx bench/weight_check.ts production
echo "== local build"; npx vite build --mode development
echo "== end-to-end tests"; bash scripts/with_emulator.sh npx playwright test
