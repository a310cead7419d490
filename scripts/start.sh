#!/usr/bin/env bash
# Starts the local back end and the web app; stops both on Ctrl-C.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
export EXPO_NO_TELEMETRY=1
BACKEND_PORT="${PORT:-4000}"
WEB_PORT="${WEB_PORT:-8081}"
export EXPO_PUBLIC_GRAPHQL_URI="${EXPO_PUBLIC_GRAPHQL_URI:-http://127.0.0.1:${BACKEND_PORT}/graphql}"
export CORS_ORIGINS="${CORS_ORIGINS:-http://localhost:${WEB_PORT},http://127.0.0.1:${WEB_PORT}}"

PORT="$BACKEND_PORT" npx tsx backend/main.ts &
backend=$!
# The web bundle is built before the first visit; this says when the app can be opened.
npx tsx scripts/warmWebBundle.ts "http://127.0.0.1:${WEB_PORT}" "http://localhost:${WEB_PORT}" &
warm=$!
trap 'kill "$backend" "$warm" 2>/dev/null || true' EXIT INT TERM

echo "Starting the web app on http://localhost:${WEB_PORT}; it says when it is ready to open."
npx expo start --port "$WEB_PORT"
