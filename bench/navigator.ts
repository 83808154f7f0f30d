// Push and pop 1,000 routes with bound controllers; time per push and heap before and after.
// Run: npm run bench -- navigator   (node with --expose-gc, so the heap is read after a full GC)
import { Controller, Navigator, Overlays, Registry } from "@/platform/framework";

class BoundController extends Controller {
  rows = Array.from({ length: 50 }, (_, i) => ({ i, text: `row ${i}` }));
}

const registry = new Registry();
const nav = new Navigator(new Overlays(), registry);
nav.addRoutes([
  { name: "/root", load: () => ({ page: () => null }) },
  {
    name: "/page",
    load: () => ({
      page: () => null,
      binding: { dependencies: () => registry.put(BoundController, new BoundController()) },
    }),
    perInstance: true,
  },
]);
void nav.toNamed("/root");

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) console.warn("no --expose-gc: heap figures include garbage");
const heap = () => {
  gc?.();
  return process.memoryUsage().heapUsed;
};

function round(n: number) {
  for (let i = 0; i < n; i++) void nav.toNamed("/page", { parameters: { id: `${i}` } });
  for (let i = 0; i < n; i++) nav.back();
}

round(1000); // warm-up
const before = heap();
const start = performance.now();
for (let i = 0; i < 1000; i++) void nav.toNamed("/page", { parameters: { id: `${i}` } });
const pushed = performance.now();
for (let i = 0; i < 1000; i++) nav.back();
const after = heap();

console.log(`push: ${(((pushed - start) / 1000) * 1000).toFixed(1)} µs per route`);
console.log(`heap before ${(before / 1024).toFixed(0)} KiB, after ${(after / 1024).toFixed(0)} KiB`);
const growth = (after - before) / before;
console.log(
  `heap change ${(growth * 100).toFixed(2)}% (target within 5%): ${Math.abs(growth) <= 0.05 ? "ok" : "OVER"}`,
);
