#!/usr/bin/env bash
# Every test layer: type check, lint, the layer and cycle rules (every file reached from src/main.tsx
# among them), no unused exports, unit and component tests, production build
# and the Android project kept in step with it, the first screen's weight against the blank Ionic page
# (bench/budget.json), end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI="${CI:-}"

# Runs the named steps side by side, each a function of this script: they share no files and
# each leaves the others' inputs alone. Each step's output is shown whole under its title, in the
# order given, once it has ended; the run stops when any step failed, after all have ended.
side_by_side() {
  local dir
  dir=$(mktemp -d)
  local -a pids=()
  local step
  for step in "$@"; do
    "${step#*:}" >"$dir/${#pids[@]}" 2>&1 &
    pids+=($!)
  done
  local -a failed=()
  local i=0
  for step in "$@"; do
    echo "== ${step%%:*}"
    wait "${pids[$i]}" || failed+=("${step%%:*}")
    cat "$dir/$i"
    i=$((i + 1))
  done
  rm -rf "$dir"
  if [ "${#failed[@]}" -gt 0 ]; then
    printf 'failed: %s\n' "${failed[@]}" >&2
    return 1
  fi
}

node_modules() { bash scripts/ensure_deps.sh; }
browser() { bash scripts/ensure_chromium.sh; }
type_check() { npx tsc -p tsconfig.json --noEmit; }
lint() { npx biome check .; }
layers() { npm run --silent lint:layers; }
unused_exports() { npx tsx scripts/unused_exports.ts; }
unit_tests() { bash scripts/with_emulator.sh npx vitest run; }
# The production build and what reads it, one after another: each reads what the one before it wrote.
production_builds() {
  echo "== production build, copied into the Android project"
  npm run --silent android:sync
  echo "== the Android project in step"
  npm run --silent android:check
  if [ -n "$CI" ] && ! git diff --quiet -- android; then
    echo "cap sync changed the committed Android project: run npm run android:sync and commit android/." >&2
    git diff --stat -- android >&2
    return 1
  fi
  echo "== first-screen weight"
  npx tsx bench/weight_check.ts production
}
# The Local build (dist/), which the end-to-end tests serve; no unit test reads it.
local_build() { npx vite build --mode development; }
end_to_end_tests() { bash scripts/with_emulator.sh npx playwright test; }

side_by_side "node modules:node_modules" "Chromium:browser"
# The unit suite takes every core for minutes; the checks and the Local build fit in beside it.
# The production build comes after: the Android project's test reads files that cap sync rewrites.
side_by_side "type check:type_check" "lint:lint" "layers, import cycles, files nothing reaches:layers" \
  "unused exports:unused_exports" "unit and component tests:unit_tests" "local build:local_build"
# The flows mostly wait on the app and the fake back end; the production build fits in beside them.
side_by_side "production build, the Android project, first-screen weight:production_builds" \
  "end-to-end tests:end_to_end_tests"
