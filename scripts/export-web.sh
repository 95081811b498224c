#!/usr/bin/env bash
# Builds the web export that the browser tests (and `npm start`) serve, pointed at the local backend.
# Usage: bash scripts/export-web.sh [outdir] [more expo export options, e.g. --source-maps]
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
shift || true
port="${DEVSERVER_PORT:-4010}"
export API_PROD_URL="${API_PROD_URL:-http://127.0.0.1:${port}/}"
# The same local backend under another host name, so a browser test can tell staging requests apart.
export API_STAGING_URL="${API_STAGING_URL:-http://localhost:${port}/}"
export APP_DEV_TOOLS="${APP_DEV_TOOLS:-1}"
# The same setting as the bundler sees it: a build without dev tools leaves the developer screens' modules out.
export EXPO_PUBLIC_DEV_TOOLS="${APP_DEV_TOOLS}"
# Metro's transform cache keys a module on its own source, not on what the build writes into it: the app config's
# public part (what app.config.ts makes of every setting it reads: edition, backend addresses, crash-report DSN,
# developer tools, and of package.json) and the EXPO_PUBLIC_ variables. Keyed on the config's text and a few of the
# settings, a build could reuse modules made under other settings; so each evaluated config keeps its own cache.
config_hash="$({ npx expo config --type public --json; env | grep '^EXPO_PUBLIC_' | sort || true; } | sha1sum | cut -c1-12)"
export TMPDIR="${TMPDIR:-/tmp}/velune-metro-${APP_EDITION:-velune}-${port}-${APP_DEV_TOOLS}-${config_hash}"
mkdir -p "$TMPDIR"
npx expo export --platform web --output-dir "$out" "$@" > "${out%/}.export.log" 2>&1 || { cat "${out%/}.export.log"; exit 1; }
# What the page fetches beside the bundle: the emoji font and the motion clips' renderer; the chunk the on-demand
# chunks share, fetched with the first of them rather than at start; and, for a stored session, the signed-in stack.
node scripts/web-emoji-font.mjs "$out"
node scripts/web-motion-renderer.mjs "$out"
node scripts/web-shared-chunk.mjs "$out"
node scripts/web-session-preload.mjs "$out"
echo "web export in $out"
