#!/usr/bin/env bash
# Runs a command with the local services the tests talk to. (The sign-in work adds
# the Firebase Auth emulator here.)
set -euo pipefail
exec "$@"
