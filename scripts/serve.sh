#!/usr/bin/env bash
# Quick start: install, build the app against the stand-in services, and serve both on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx ng build
APP_DIR=dist/vola/browser exec npx tsx stand-in/main.ts
