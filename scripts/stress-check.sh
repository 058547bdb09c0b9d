#!/usr/bin/env bash
# The test command, three times in a row, on a fresh clone of the current commit, while busy loops keep
# every core of the machine loaded: the tests must not depend on an idle machine.
#
#   bash scripts/stress-check.sh            # a fresh clone in a temporary folder (installs the packages)
#   bash scripts/stress-check.sh --here     # this working tree as it is
#
# RUNS (default 3) sets how many runs, LOAD (default: the number of cores) how many busy loops, and
# LOAD_LIMIT_S (default 14400) how long a busy loop may live at most, should this script be killed.
# Ends with "N of N runs passed"; the exit status is 0 only when every run passed.
set -u
cd "$(dirname "$0")/.."

runs=${RUNS:-3}
load=${LOAD:-$(nproc)}
limit_s=${LOAD_LIMIT_S:-14400}
here=false
[ "${1:-}" = "--here" ] && here=true

workdir=$PWD
clone=""
if [ "$here" = false ]; then
  clone=$(mktemp -d "${TMPDIR:-/tmp}/zelk-stress.XXXXXX")
  echo "Cloning $(git rev-parse --short HEAD) into $clone"
  git clone --quiet --no-local "$workdir" "$clone/zelk" || exit 1
  git -C "$clone/zelk" checkout --quiet "$(git rev-parse HEAD)" || exit 1
  workdir="$clone/zelk"
fi

loops=()
stop_load() {
  for pid in "${loops[@]}"; do kill "$pid" 2>/dev/null; done
  for pid in "${loops[@]}"; do wait "$pid" 2>/dev/null; done
  loops=()
}
cleanup() {
  stop_load
  [ -n "$clone" ] && rm -rf "$clone"
}
trap cleanup EXIT
trap 'exit 130' INT TERM

echo "Starting $load busy loops (each ends after ${limit_s}s at the latest)"
for _ in $(seq "$load"); do
  timeout "$limit_s" bash -c 'while :; do :; done' &
  loops+=("$!")
done

passed_runs=0
summaries=()
for run in $(seq "$runs"); do
  echo
  echo "=== run $run of $runs (under load)"
  log=$(mktemp)
  (cd "$workdir" && bash scripts/test.sh) 2>&1 | tee "$log"
  status=${PIPESTATUS[0]}
  summaries+=("run $run: $(tail -n 1 "$log")")
  rm -f "$log"
  [ "$status" -eq 0 ] && passed_runs=$((passed_runs + 1))
done
stop_load

echo
printf '%s\n' "${summaries[@]}"
echo "$passed_runs of $runs runs passed"
[ "$passed_runs" -eq "$runs" ]
