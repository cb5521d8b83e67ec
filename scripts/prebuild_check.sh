#!/usr/bin/env bash
# Generates the Android and iOS projects from a copy of the app with a dummy set of build settings,
# into a temporary folder, so a broken config plugin or a missing setting shows here. The projects
# are not built (no native tool chain here) and never land in the repository.
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

tar -C "$root" --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./android \
  --exclude=./ios --exclude=./dist-e2e --exclude=./test-results -cf - . | tar -C "$work" -xf -
ln -s "$root/node_modules" "$work/node_modules"
cp "$root/scripts/prebuild_fixtures/google-services.json" "$work/google-services.json"
cp "$root/scripts/prebuild_fixtures/GoogleService-Info.plist" "$work/GoogleService-Info.plist"

cd "$work"
export GOOGLE_SERVICES_JSON=./google-services.json
export GOOGLE_SERVICE_INFO_PLIST=./GoogleService-Info.plist
export EXPO_PUBLIC_FACEBOOK_APP_ID=1234567890
export FACEBOOK_CLIENT_TOKEN=dummy-client-token
export EXPO_NO_TELEMETRY=1 CI=1

# The SDK's own bare template, so the generated projects match the installed React Native.
template="expo-template-bare-minimum@$(node -p "require('expo/package.json').version.split('.')[0]")"
npx expo prebuild --no-install --clean --template "$template" >"$work/prebuild.log" 2>&1 || {
  cat "$work/prebuild.log"
  exit 1
}

grep -q 'com.google.gms.google-services' android/app/build.gradle
grep -q 'android:autoVerify="true"' android/app/src/main/AndroidManifest.xml
grep -q 'com.facebook.sdk.ApplicationId' android/app/src/main/AndroidManifest.xml
grep -q 'applinks:' ios/*/*.entitlements
echo "prebuild: android and ios projects generated"
