#!/usr/bin/env bash
# Finds the system Chromium and the CJK fonts the browser tests need, and installs what is missing
# when it can, so that the README's test command works on a fresh machine. Playwright never
# downloads a browser of its own: the journeys drive this Chromium.
#
#   LUMBRA_CHROMIUM=/path/to/chromium   use this browser instead of the `chromium` on the PATH
set -euo pipefail

have_chromium() {
  if [ -n "${LUMBRA_CHROMIUM:-}" ]; then
    [ -x "$LUMBRA_CHROMIUM" ]
  else
    command -v chromium >/dev/null 2>&1
  fi
}

# Chinese text is what fails first without the fonts: the screenshots show boxes and the text-fit
# checks measure the fallback glyphs.
have_cjk_fonts() {
  command -v fc-list >/dev/null 2>&1 && [ -n "$(fc-list :lang=zh 2>/dev/null)" ]
}

missing=()
if ! have_chromium; then
  if [ -n "${LUMBRA_CHROMIUM:-}" ]; then
    echo "LUMBRA_CHROMIUM is set to $LUMBRA_CHROMIUM, which is not an executable file." >&2
    exit 1
  fi
  missing+=(chromium)
fi
have_cjk_fonts || missing+=(fonts-noto-cjk)

if [ ${#missing[@]} -eq 0 ]; then
  exit 0
fi

install="apt-get update && apt-get install -y ${missing[*]}"
if [ "$(id -u)" != "0" ]; then
  {
    echo "The browser tests need ${missing[*]}, which this machine does not have."
    echo "Install them as root, then run the tests again:"
    echo "  $install"
  } >&2
  exit 1
fi

if ! command -v apt-get >/dev/null 2>&1; then
  echo "The browser tests need ${missing[*]}; there is no apt-get here: install them with this system's package manager." >&2
  exit 1
fi

echo "Installing ${missing[*]} for the browser tests"
apt-get update -qq
DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}"

if ! have_chromium || ! have_cjk_fonts; then
  echo "Installed ${missing[*]}, but the browser or the CJK fonts are still not found." >&2
  exit 1
fi
