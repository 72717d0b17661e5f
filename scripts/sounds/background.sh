#!/usr/bin/env bash
# Synthesises the timer's six background loops into public/assets/sounds/ from noise sources and
# tones (nothing is downloaded). Each loop is rendered a few seconds longer than it plays; the
# extra tail is cross-faded (equal power) into the head, so the end runs on into the start
# without a seam. Needs Debian's ffmpeg, sox and lame; the committed .mp3 files make a build
# independent of them.
set -euo pipefail
cd "$(dirname "$0")/../.."

out=public/assets/sounds
rate=44100
loop=40     # seconds heard before the loop starts again
fade=4      # seconds of tail cross-faded into the head
length=$((loop + fade))
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

# render NAME FILTERGRAPH: the graph's output [out] as mono at $rate for $length seconds.
render() {
  ffmpeg -nostdin -loglevel error -y -filter_complex "$2" -map '[out]' \
    -t "$length" -ac 1 -ar "$rate" -c:a pcm_s16le "$work/$1-raw.wav"
}

noise() { # colour seed amplitude
  echo "anoisesrc=d=$length:c=$1:r=$rate:a=$3:seed=$2"
}

# Sparse clicks: an impulse wherever a seeded random draw falls under the density.
clicks() { # seed density
  echo "aevalsrc='if(lt(random(0)\,$2)\,2*random(1)-1\,0)':s=$rate:d=$length,aeval='val(0)':c=mono"
}

render stream "
$(noise brown 11 0.6),lowpass=f=500[low];
$(noise pink 12 0.5),bandpass=f=900:width_type=h:w=700,tremolo=f=0.7:d=0.4[mid];
$(noise pink 13 0.4),highpass=f=1800,lowpass=f=5000,tremolo=f=5.3:d=0.7,tremolo=f=1.9:d=0.5[bubbles];
[low][mid][bubbles]amix=inputs=3:normalize=0,volume=0.9[out]"

render campfire "
$(noise brown 21 0.7),lowpass=f=250[rumble];
$(clicks 22 0.0006),bandpass=f=2500:width_type=h:w=3000,aecho=0.6:0.3:6:0.4,volume=2[crackle];
$(clicks 23 0.004),highpass=f=4000,volume=0.8[hiss];
[rumble][crackle][hiss]amix=inputs=3:normalize=0[out]"

render night "
$(noise pink 31 0.25),lowpass=f=900[air];
aevalsrc='0.12*sin(2*PI*4400*t)*gt(sin(2*PI*32*t)\,0.2)*gt(sin(2*PI*0.75*t)\,0.1)':s=$rate:d=$length[cricket1];
aevalsrc='0.08*sin(2*PI*3900*t)*gt(sin(2*PI*27*t)\,0.3)*gt(sin(2*PI*0.5*t+1)\,0.3)':s=$rate:d=$length[cricket2];
[air][cricket1][cricket2]amix=inputs=3:normalize=0[out]"

# Waves every 8 s, so the loop holds exactly five of them.
render beach "
$(noise pink 41 0.7),lowpass=f=1100,volume='0.15+0.85*pow(sin(PI*t/8)\,4)':eval=frame[surf];
$(noise white 42 0.25),highpass=f=3000,volume='0.1+0.9*pow(sin(PI*(t-1)/8)\,6)':eval=frame[foam];
$(noise brown 43 0.4),lowpass=f=200[swell];
[surf][foam][swell]amix=inputs=3:normalize=0[out]"

render forest "
$(noise brown 51 0.5),bandpass=f=450:width_type=h:w=500,tremolo=f=0.15:d=0.6[wind];
aevalsrc='0.15*sin(2*PI*3200*t+6*sin(2*PI*11*t))*gt(sin(2*PI*t/3.333)\,0.93)':s=$rate:d=$length[bird1];
aevalsrc='0.1*sin(2*PI*2500*t+3*sin(2*PI*23*t))*gt(sin(2*PI*t/5+2)\,0.96)':s=$rate:d=$length[bird2];
[wind][bird1][bird2]amix=inputs=3:normalize=0[out]"

render rain "
$(noise pink 61 0.5),highpass=f=400,lowpass=f=7000[shower];
$(noise brown 62 0.4),lowpass=f=300[roof];
$(clicks 63 0.003),bandpass=f=3500:width_type=h:w=4000,volume=0.8[drops];
[shower][roof][drops]amix=inputs=3:normalize=0[out]"

for name in stream campfire night beach forest rain; do
  raw="$work/$name-raw.wav"
  sox "$raw" "$work/head.wav" trim 0 "$fade"
  sox "$raw" "$work/body.wav" trim "$fade" "$((loop - fade))"
  sox "$raw" "$work/tail.wav" trim "$loop" "$fade"
  sox "$work/head.wav" "$work/head-in.wav" fade q "$fade"
  sox "$work/tail.wav" "$work/tail-out.wav" fade q 0 "$fade" "$fade"
  sox -m -v 0.9 "$work/head-in.wav" -v 0.9 "$work/tail-out.wav" -e floating-point -b 32 "$work/joint.wav"
  # Fixed gain, with headroom so no sample clips.
  sox "$work/joint.wav" "$work/body.wav" "$work/$name.wav" gain -n -3
  lame --quiet -m m -b 80 "$work/$name.wav" "$out/$name.mp3"
  echo "$out/$name.mp3: $(soxi -D "$work/$name.wav") s, $(stat -c %s "$out/$name.mp3") bytes"
done
