#!/usr/bin/env bash
# Speaks the whole text of each fixture audio guide into a small mono mp3 (about half a minute each,
# long enough for the 15-second preview and for skipping in the players).
# Needs espeak-ng and lame (Debian: apt-get install -y espeak-ng lame). Run from anywhere.
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/media/audio"
mkdir -p "$out"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

# One "slug<TAB>text" line per guide, read from the fixtures so that audio and text agree.
(cd "$root/.." && npx tsx -e "
import { buildContents } from './mock-backend/fixtures/contents';
for (const c of buildContents()) {
  const slug = c.audio.replace(/^.*\//, '').replace(/\.mp3$/, '');
  console.log(slug + '\t' + c.content.replace(/\s+/g, ' '));
}
") > "$tmp/guides.tsv"

while IFS=$'\t' read -r slug text; do
  espeak-ng -v en-gb -s 165 -w "$tmp/$slug.wav" "$text"
  lame --quiet -m m -b 32 --resample 22.05 "$tmp/$slug.wav" "$out/$slug.mp3"
done < "$tmp/guides.tsv"

ls -l "$out"
