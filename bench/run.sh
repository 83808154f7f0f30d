#!/usr/bin/env bash
# Runs the benchmarks (all, or those named): npm run bench [-- name ...]
set -euo pipefail
cd "$(dirname "$0")/.."
names=("$@")
[ ${#names[@]} -gt 0 ] || names=($(ls bench/*.ts | xargs -n1 basename | sed 's/\.ts$//'))
for name in "${names[@]}"; do
  echo "== $name"
  node --expose-gc --import tsx "bench/$name.ts"
done
