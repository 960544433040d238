#!/usr/bin/env bash
# Runs a command with the local services the tests and the Local flavour talk to:
# the Firebase Auth emulator (127.0.0.1:9099, project demo-velmora-radadu).
# When an emulator already answers there (another run started it), it is reused.
set -euo pipefail
cd "$(dirname "$0")/.."
PROJECT=demo-velmora-radadu
HOST=127.0.0.1:9099
if [ "$#" -eq 0 ]; then
  echo "usage: scripts/with_emulator.sh <command> [args…]" >&2
  exit 2
fi
if curl -fsS -m 2 "http://$HOST/" >/dev/null 2>&1; then
  export FIREBASE_AUTH_EMULATOR_HOST="$HOST"
  exec "$@"
fi
# The CLI's update and news checks need the network; they are not wanted here.
export NO_UPDATE_NOTIFIER=1
export FIREBASE_CLI_DISABLE_UPDATE_CHECK=true
command_text=$(printf '%q ' "$@")
exec npx --no-install firebase emulators:exec --only auth --project "$PROJECT" "$command_text"
