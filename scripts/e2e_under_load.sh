#!/usr/bin/env bash
# Runs the end-to-end suite several times in a row with no retry while stress-ng keeps half the
# cores busy, to find flows that depend on timing before users do. Needs a Local build in dist/.
#   bash scripts/e2e_under_load.sh [runs=3]
set -euo pipefail
cd "$(dirname "$0")/.."
runs="${1:-3}"
if ! command -v stress-ng >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq stress-ng >/dev/null
  else
    echo "stress-ng is needed (Debian: apt-get install stress-ng)." >&2
    exit 1
  fi
fi
cores=$(nproc)
load=$(( cores / 2 > 0 ? cores / 2 : 1 ))
echo "stress-ng --cpu $load --cpu-load 100 (of $cores cores)"
stress-ng --cpu "$load" --cpu-load 100 --quiet &
stress=$!
trap 'kill "$stress" 2>/dev/null || true; wait "$stress" 2>/dev/null || true' EXIT
failed=0
for run in $(seq 1 "$runs"); do
  echo "== run $run of $runs"
  # No CI variable: no retry, so a flow that needs one fails here.
  if ! env -u CI bash scripts/with_emulator.sh npx playwright test --retries=0 2>&1 | tail -n 40; then
    failed=1
  fi
done
exit "$failed"
