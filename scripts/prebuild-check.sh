#!/usr/bin/env bash
# Generates the native Android and iOS projects (`expo prebuild --no-install`) in a temporary copy of
# the work tree, so the real tree never gets android/ and ios/ folders: once without any build setting
# (every optional native feature off) and once with all of them (sample Firebase files, made-up keys).
# Fails when either prebuild fails. The copy holds the tracked and new files and links node_modules.
set -eu
cd "$(dirname "$0")/.."
root=$(pwd)
work=$(mktemp -d "${TMPDIR:-/tmp}/zelk-prebuild.XXXXXX")
trap 'rm -rf "$work"' EXIT

prebuild() {
  local copy="$work/$1"; shift
  mkdir "$copy"
  git ls-files -z --cached --others --exclude-standard |
    tar --null --files-from=- --ignore-failed-read --create --file=- 2>/dev/null | tar --extract --directory="$copy" --file=-
  ln -s "$root/node_modules" "$copy/node_modules"
  # Offline: the config, the plugins and the native template all come from node_modules.
  (cd "$copy" && env "$@" EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install)
}

echo "-- without build settings"
prebuild plain \
  -u GOOGLE_MAPS_ANDROID_API_KEY -u GOOGLE_MAPS_IOS_API_KEY -u GOOGLE_SERVICES_JSON -u GOOGLE_SERVICE_INFO_PLIST
echo "-- with every build setting"
prebuild configured \
  GOOGLE_MAPS_ANDROID_API_KEY=sample-android-maps-key GOOGLE_MAPS_IOS_API_KEY=sample-ios-maps-key \
  GOOGLE_SERVICES_JSON="$root/scripts/prebuild-sample/google-services.json" \
  GOOGLE_SERVICE_INFO_PLIST="$root/scripts/prebuild-sample/GoogleService-Info.plist"
