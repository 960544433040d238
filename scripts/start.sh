#!/usr/bin/env bash
# Starts the app in the Local flavour on the fake back end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
echo "Open http://127.0.0.1:5173/ (mobile viewport recommended)."
exec bash scripts/with_emulator.sh npx vite --mode development
