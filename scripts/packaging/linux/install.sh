#!/bin/sh
# Installs Quorvel for the current user. The restaurant's data lies elsewhere and is never touched.
#
# Each version is unpacked into a folder of its own, and only then does the link "current" move to it.
# Wherever this script fails, that link still leads to a version that starts.
set -eu

version="@VERSION@"
share="${XDG_DATA_HOME:-$HOME/.local/share}"
root="$share/quorvel"
unfinished=""
updating=""

tell() {
  echo "$1"
  if [ -n "$updating" ]; then notify-send Quorvel "$1" 2>/dev/null || true; fi
}

finish() {
  status=$?
  set +e
  if [ -n "$unfinished" ]; then rm -rf "$unfinished"; fi
  if [ "$status" -ne 0 ]; then tell "Quorvel $version could not be installed."; fi
  if [ -n "$updating" ]; then
    rm -f "$0" && rmdir "$(dirname "$0")"
    "$root/current/quorvel" >/dev/null 2>&1 &
  fi
}
trap finish EXIT

# Quorvel runs this with "--update" and its process id, then quits.
if [ "${1:-}" = "--update" ]; then
  updating=yes
  tell "Installing Quorvel $version..."
  for _ in $(seq 150); do
    kill -0 "$2" 2>/dev/null || break
    sleep 0.2
  done
fi

mkdir -p "$root/versions" "$share/applications"
fresh=$(mktemp -d "$root/versions/$version.XXXXXX")
unfinished=$fresh
archive_line=$(($(grep -a -n -m 1 '^exit 0$' "$0" | cut -d : -f 1) + 1))
tail -n "+$archive_line" "$0" | tar -xzf - -C "$fresh"
"$fresh/node" --check "$fresh/dist/main/index.js"
sync -f "$fresh"

previous=$(readlink "$root/current" || true)
ln -sfn "$fresh" "$root/next"
mv -T "$root/next" "$root/current"
unfinished=""

cat >"$share/applications/quorvel.desktop" <<ENTRY
[Desktop Entry]
Type=Application
Name=Quorvel
Comment=Restaurant Management System
Exec="$root/current/quorvel"
Icon=$root/current/dist/page/icon.png
Categories=Office;
StartupWMClass=Quorvel
ENTRY

# The previous version stays, because it may still be running.
for folder in "$root"/versions/*; do
  if [ "$folder" != "$fresh" ] && [ "$folder" != "$previous" ]; then rm -rf "$folder"; fi
done

tell "Quorvel $version is installed. It is in your applications menu."
exit 0
