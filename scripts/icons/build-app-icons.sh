#!/usr/bin/env bash
# Renders the installable app's PNG icons from public/icon.svg with ImageMagick (Debian's
# `convert`). The maskable icon fills its square with the background and keeps the cards inside
# the central circle of 80 % that every launcher mask leaves whole.
set -euo pipefail
cd "$(dirname "$0")/../.."
svg=public/icon.svg
render() { convert -background none -density 384 "$1" -resize "$2x$2" -strip "PNG32:$3"; }

render "$svg" 192 public/icon-192.png
render "$svg" 512 public/icon-512.png

# iOS rounds the corners itself and shows transparency as black: a full square, no padding.
square=$(mktemp --suffix=.svg)
maskable=$(mktemp --suffix=.svg)
trap 'rm -f "$square" "$maskable"' EXIT
sed 's/rx="96" //' "$svg" >"$square"
render "$square" 180 public/apple-touch-icon.png

# The cards reach 205 px from the centre; scaled by 0.8 they stay within the 205 px safe circle.
sed -e 's/rx="96" //' \
  -e 's|\(<rect x=\)|<g transform="translate(256 256) scale(0.8) translate(-256 -256)">\1|' \
  -e 's|</svg>|</g></svg>|' "$square" >"$maskable"
render "$maskable" 512 public/icon-maskable-512.png
