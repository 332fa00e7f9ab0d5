#!/usr/bin/env bash
# What the e2e tests need of the machine: Debian's Chromium (never a downloaded browser) and a CJK font, without
# which every Chinese glyph is a box. Installs what is missing with apt-get, as root or through sudo, and says what
# to do when it cannot.
set -u

has_chromium() {
  for path in "${CHROMIUM_PATH:-}" "${CHROME_PATH:-}"; do
    if [ -n "$path" ] && [ -x "$path" ]; then return 0; fi
  done
  command -v chromium || command -v chromium-browser || command -v google-chrome
}

has_cjk_font() {
  command -v fc-list >/dev/null 2>&1 && [ -n "$(fc-list :lang=zh family 2>/dev/null)" ]
}

missing() {
  need=()
  has_chromium >/dev/null 2>&1 || need+=(chromium)
  has_cjk_font || need+=(fonts-noto-cjk fontconfig)
}

cannot() {
  echo "e2e set-up: $1" >&2
  echo "e2e set-up: install them yourself (Debian: apt-get install -y ${need[*]}), or name a browser in CHROMIUM_PATH" >&2
  exit 1
}

missing
if [ ${#need[@]} -eq 0 ]; then exit 0; fi

echo "e2e set-up: ${need[*]} missing, installing with apt-get"
if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
  as_root=(sudo -n)
else
  cannot "not root, and sudo cannot run without a password"
fi
command -v apt-get >/dev/null 2>&1 || cannot "no apt-get on this machine"

if ! "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get update -qq ||
  ! "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need[@]}" >/dev/null; then
  cannot "apt-get could not install ${need[*]}"
fi

missing
if [ ${#need[@]} -gt 0 ]; then cannot "still missing after apt-get: ${need[*]}"; fi
echo "e2e set-up: done"
