#!/usr/bin/env bash
# Exports the Android bundle into a throwaway folder so native-only code paths are built too.
set -euo pipefail
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
CI=1 npx expo export --platform android --output-dir "$out" >"$out.log" 2>&1 || { cat "$out.log"; rm -f "$out.log"; exit 1; }
rm -f "$out.log"
echo "android bundle: ok"
