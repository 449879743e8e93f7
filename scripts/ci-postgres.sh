#!/usr/bin/env bash
# Starts a throwaway PostgreSQL on 127.0.0.1:55432 for the server's database
# tests and prints its URL. `scripts/ci-postgres.sh stop` stops it again.
set -euo pipefail
state=/tmp/verdalyn-pg.current
port=55432

as_postgres() {
  if [ "$(id -u)" -eq 0 ]; then su postgres -s /bin/sh -c "$1"; else sh -c "$1"; fi
}

bindir() {
  ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1
}

if [ "${1:-}" = "stop" ]; then
  [ -f "$state" ] || exit 0
  dir=$(cat "$state")
  as_postgres "$(bindir)/pg_ctl -D $dir/data -m fast -w stop" >/dev/null 2>&1 || true
  rm -rf "$dir" "$state"
  exit 0
fi

if [ -z "$(bindir)" ]; then
  SUDO=""
  [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update >/dev/null
  $SUDO env DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends postgresql >/dev/null
fi
bin=$(bindir)
dir=$(mktemp -d /tmp/verdalyn-pg.XXXXXX)
[ "$(id -u)" -eq 0 ] && chown postgres "$dir"
as_postgres "$bin/initdb -D $dir/data -A trust -U postgres" >/dev/null
as_postgres "$bin/pg_ctl -D $dir/data -l $dir/log -w -o '-p $port -k $dir -c listen_addresses=127.0.0.1' start" >/dev/null
echo "$dir" > "$state"
echo "postgres://postgres@127.0.0.1:$port/postgres"
