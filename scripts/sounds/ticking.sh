#!/usr/bin/env bash
# Synthesises the analog face's ticking sound, public/assets/ticking/style1.mp3: a short
# escapement click (a filtered noise snap over two fast-decaying metallic partials and a soft
# wooden knock). Needs Debian's sox and lame; the output is committed, so a build needs neither.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=public/assets/ticking/style1.mp3
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

rate=44100
# -R: the same noise on every run, so the file only changes when this script does.
sox -R -n -r $rate -c 1 "$work/snap.wav" synth 0.006 whitenoise gain -6 \
  highpass 2200 fade q 0.0005 0.006 0.005
sox -R -n -r $rate -c 1 "$work/ring.wav" synth 0.07 sine 3150 sine 4730 remix - \
  fade q 0.0008 0.07 0.068 gain -18
sox -R -n -r $rate -c 1 "$work/knock.wav" synth 0.03 sine 620 \
  fade q 0.001 0.03 0.029 gain -14
sox -R -m "$work/snap.wav" "$work/ring.wav" "$work/knock.wav" "$work/mix.wav" \
  pad 0 0.03 norm -3
lame --quiet --preset cbr 96 -m m "$work/mix.wav" "$out"
echo "wrote $out ($(stat -c %s "$out") bytes)"
