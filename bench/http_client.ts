// 1,000 GETs to a loopback server through the request pipeline and through bare fetch.
// Run: npx tsx bench/http_client.ts   (target: the pipeline within 1.1x of bare fetch)
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { HttpClientBase } from "@/common/utils/http/http_client_base";

const N = 1000;
const ROUNDS = 9;
const body = JSON.stringify({ statusCode: 1, message: "", result: { id: 1, title: "Barista" } });

const server = createServer((_req, res) => {
  res.writeHead(200, { "Content-Type": "application/json" }).end(body);
});
await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/job`;

const client = new HttpClientBase();
const viaPipeline = async () => {
  await client.get(url, { queryParameters: { id: 1 } });
};
// The same request by hand: the headers the pipeline sends, the body read as text.
const viaFetch = async () => {
  const res = await fetch(`${url}?id=1`, {
    headers: { "Content-Type": "application/json", charset: "charset=utf-8" },
  });
  await res.text();
};

/** Runs the two kinds of request in turn, one of each at a time, so load on the machine hits both alike. */
async function round(n: number): Promise<{ pipeline: number; bare: number }> {
  let [pipeline, bare] = [0, 0];
  for (let i = 0; i < n; i++) {
    const first = i % 2 === 0;
    for (const [run, isPipeline] of first ? pairs : [...pairs].reverse()) {
      const start = performance.now();
      await run();
      const took = performance.now() - start;
      if (isPipeline) pipeline += took;
      else bare += took;
    }
  }
  return { pipeline, bare };
}
const pairs: [() => Promise<void>, boolean][] = [
  [viaPipeline, true],
  [viaFetch, false],
];

await round(N); // warm-up: connections, JIT
const rounds: { pipeline: number; bare: number }[] = [];
for (let r = 0; r < ROUNDS; r++) rounds.push(await round(N));
server.close();

// The middle round by ratio: one round slowed by another process does not decide the figure.
rounds.sort((a, b) => a.pipeline / a.bare - b.pipeline / b.bare);
const mid = rounds[Math.floor(rounds.length / 2)];
const ratio = mid.pipeline / mid.bare;
const each = (ms: number) => `${ms.toFixed(0)} ms for ${N} GETs (${((ms / N) * 1000).toFixed(0)} µs each)`;
console.log(`bare fetch: ${each(mid.bare)}`);
console.log(`pipeline:   ${each(mid.pipeline)}`);
console.log(`ratio ${ratio.toFixed(3)}x (target within 1.1x): ${ratio <= 1.1 ? "ok" : "OVER"}`);
