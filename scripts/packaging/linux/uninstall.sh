#!/bin/sh
set -eu
share="${XDG_DATA_HOME:-$HOME/.local/share}"
rm -rf "$share/quorvel" "$share/applications/quorvel.desktop"
echo "Quorvel is uninstalled. Your restaurant's data is still in ${XDG_CONFIG_HOME:-$HOME/.config}/Quorvel."
