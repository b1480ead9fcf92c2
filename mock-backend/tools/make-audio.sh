#!/usr/bin/env bash
# Speaks the opening paragraph of each fixture audio guide into a small mono mp3.
# Needs espeak-ng and lame (Debian: apt-get install -y espeak-ng lame). Run from anywhere.
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/media/audio"
mkdir -p "$out"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

speak() {
  local slug="$1" text="$2"
  espeak-ng -v en-gb -s 165 -w "$tmp/$slug.wav" "$text"
  lame --quiet -m m -b 32 --resample 22.05 "$tmp/$slug.wav" "$out/$slug.mp3"
}

speak piazza-san-marco "Welcome to Piazza San Marco. Napoleon is said to have called it the finest drawing room in Europe. Look around: the basilica, the bell tower and the long arcades of the Procuratie."
speak palazzo-ducale "This is the Doge's Palace, the seat of power of the Venetian Republic. Here the Doge lived, the Great Council met, and the judges sat in their gilded halls."
speak ponte-dei-sospiri "Stop here and look up at the Bridge of Sighs. Prisoners crossed it from the courtroom to the cells, and through its small windows they saw the lagoon one last time."
speak ponte-di-rialto "You are on the Rialto Bridge. For centuries it was the only way to cross the Grand Canal on foot, and the market at its feet was the centre of trade between East and West."
speak duomo-di-firenze "Look up at the dome of Santa Maria del Fiore. Filippo Brunelleschi built it without any wooden centring, with two shells of bricks laid in a herringbone pattern."
speak ponte-vecchio "This is the Ponte Vecchio, the old bridge of Florence. Butchers once worked in its shops, until the Medici replaced them with goldsmiths in 1593."

ls -l "$out"
