// A line per finished test file, so that a long run shows how far it is: the file, its tests, seconds.
import { relative } from "node:path";
import type { Reporter, TestModule } from "vitest/node";

export default class FileLineReporter implements Reporter {
  onTestModuleEnd(testModule: TestModule): void {
    const tests = [...testModule.children.allTests()];
    const failed = tests.filter((t) => t.result().state === "failed").length;
    const seconds = (testModule.diagnostic().duration / 1000).toFixed(1);
    const mark = testModule.state() === "failed" ? "FAIL" : "ok  ";
    const counts = failed ? `${tests.length} tests, ${failed} failed` : `${tests.length} tests`;
    console.log(`${mark} ${relative(process.cwd(), testModule.moduleId)} (${counts}) ${seconds} s`);
  }
}
