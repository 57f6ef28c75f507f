#!/usr/bin/env bash
# Checks that the native Android project can be generated from this checkout:
# `expo prebuild` runs in a scratch copy (the checkout stays as it is) with a
# placeholder Firebase file standing in for the operator's, and a prebuild
# without the file must stop with the one line that names its setting.
set -euo pipefail
cd "$(dirname "$0")/.."

scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT
mkdir "$scratch/app"
tar --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./android \
  --exclude=./ios --exclude=./e2e/artifacts -cf - . | tar -xf - -C "$scratch/app"
ln -s "$PWD/node_modules" "$scratch/app/node_modules"

# Shaped like the real file for the package; it names no real project.
cat >"$scratch/google-services.json" <<'JSON'
{
  "project_info": { "project_number": "000000000000", "project_id": "marivent-placeholder" },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:000000000000:android:0000000000000000",
        "android_client_info": { "package_name": "pl.quorvanta.marivent" }
      },
      "api_key": [{ "current_key": "placeholder" }]
    }
  ],
  "configuration_version": "1"
}
JSON

prebuild() {
  (cd "$scratch/app" && CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --no-install --platform android "$@")
}

if prebuild >"$scratch/without.log" 2>&1 ||
  ! grep -q 'Set MARIVENT_GOOGLE_SERVICES_JSON' "$scratch/without.log"; then
  cat "$scratch/without.log"
  echo "prebuild: a prebuild without MARIVENT_GOOGLE_SERVICES_JSON did not stop as it should" >&2
  exit 1
fi
rm -rf "$scratch/app/android"

if ! MARIVENT_GOOGLE_SERVICES_JSON="$scratch/google-services.json" prebuild >"$scratch/with.log" 2>&1; then
  cat "$scratch/with.log"
  exit 1
fi
test -f "$scratch/app/android/app/google-services.json"
echo "prebuild: android project generated"
