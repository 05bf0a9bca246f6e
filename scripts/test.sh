#!/usr/bin/env bash
# Every check the project keeps; stops at the first that fails.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$*"; }

step typecheck
npm run --silent typecheck
step lint
npm run --silent lint
step "android bundle"
npm run --silent bundle:android
# Day boundaries must hold wherever the phone is: the whole app suite runs in one zone,
# the zone-sensitive files again in a zone with daylight saving.
step "app tests (Asia/Kolkata)"
TZ=Asia/Kolkata npx jest --config jest.config.js
step "app date tests (America/New_York)"
TZ=America/New_York npx jest --config jest.config.js --testPathPattern '\.zoned\.test\.'
step "server tests"
TZ=UTC npx jest --config server/jest.config.js
step "browser tests"
npm run --silent test:e2e
