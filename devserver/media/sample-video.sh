#!/usr/bin/env bash
# Makes the sample video that the local back end serves for every video address:
# 20 seconds of colour bars with a moving square, VP9 (plays in any Chromium,
# Firefox and Chrome build), once in MP4 and once in WebM. Needs Debian's ffmpeg;
# the two files are kept in the repository, so only a change of them needs it.
set -euo pipefail
cd "$(dirname "$0")"
source='smptehdbars=size=480x270:rate=15:duration=20'
square="drawbox=x='mod(t*80\,440)':y=200:w=40:h=40:color=white:t=fill"
common=(-v error -y -f lavfi -i "$source" -vf "$square" -c:v libvpx-vp9 -b:v 0 -crf 45 -deadline good -g 150
  -pix_fmt yuv420p -an -map_metadata -1 -fflags +bitexact -flags:v +bitexact)
ffmpeg "${common[@]}" -f mp4 -movflags +faststart sample-video.mp4
ffmpeg "${common[@]}" -f webm sample-video.webm
