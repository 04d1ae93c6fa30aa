#!/usr/bin/env bash
# The WebDAV tests run Debian's Apache with mod_dav from a private config written per run, and
# write its users with htpasswd. Installs both when missing and this user may.
set -euo pipefail

have_apache() { [ -x "${LUMBRA_APACHE2:-/usr/sbin/apache2}" ] && command -v htpasswd >/dev/null 2>&1; }

have_apache && exit 0

install="apt-get update && apt-get install -y apache2 apache2-utils"
if [ "$(id -u)" != "0" ] || ! command -v apt-get >/dev/null 2>&1; then
  {
    echo "The WebDAV tests need apache2 and apache2-utils, which this machine does not have."
    echo "Install them as root, then run the tests again:"
    echo "  $install"
  } >&2
  exit 1
fi

echo "Installing apache2 and apache2-utils for the WebDAV tests"
apt-get update -qq
# The package's own service is not wanted: the tests start their private servers themselves.
DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends apache2 apache2-utils
have_apache || {
  echo "Installed apache2 and apache2-utils, but apache2 or htpasswd is still not found." >&2
  exit 1
}
