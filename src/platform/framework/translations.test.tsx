/*
 * Checks text lookup twice over: with tables at hand, and with tables that a loader brings later.
 * For the second, the tests hold each table back and release or fail it by hand, then compare what
 * a rendered component shows with the locale signal. This makes the order of arrival part of each
 * test.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useWatch } from "./observable";
import { type Locale, Translations } from "./translations";

const ZH: Locale = { languageCode: "zh", countryCode: "CN" };
const MS: Locale = { languageCode: "ms" };

describe("translations", () => {
  const t = new Translations();
  t.setTables({
    en: { hello: "Hello", only_en: "English only", greet: "Hi @name, you are @nameFull" },
    zh_CN: { hello: "你好" },
    zh_TW: { hello: "妳好", tw_only: "繁體" },
    ms: { hello: "Helo" },
  });

  it.each([
    [{ languageCode: "zh", countryCode: "TW" }, "hello", "妳好"],
    [{ languageCode: "zh", countryCode: "CN" }, "only_en", "English only"],
    [{ languageCode: "ms", countryCode: "MY" }, "hello", "Helo"],
    [{ languageCode: "zh", countryCode: "HK" }, "hello", "妳好"],
    [{ languageCode: "zh", countryCode: "CN" }, "tw_only", "繁體"],
    [{ languageCode: "fr" }, "hello", "Hello"],
    [{ languageCode: "ms" }, "missing_key", "missing_key"],
  ])("in %o, %s reads %s", (locale, key, text) => {
    // The promise can be dropped: with no loader among the tables, the locale is already switched
    // when the call returns.
    void t.updateLocale(locale);
    expect(t.tr(key)).toBe(text);
  });

  it("fills @name parameters, the longer name first", () => {
    void t.updateLocale({ languageCode: "en", countryCode: "SG" });
    expect(t.trParams("greet", { name: "Ann", nameFull: "Ann Lee" })).toBe("Hi Ann, you are Ann Lee");
  });
});

/** A table that arrives when the test says so, counting how often it was asked for. */
function laterTable(table: Record<string, string>) {
  // Both do nothing until the loader is called, and each call points them at its own new promise.
  let arrive: () => void = () => {};
  let fail: (e: Error) => void = () => {};
  const loader = Object.assign(
    () => {
      loader.calls++;
      return new Promise<Record<string, string>>((resolve, reject) => {
        arrive = () => resolve(table);
        fail = reject;
      });
    },
    { calls: 0 },
  );
  // The wrappers look up arrive and fail when they run, so after a retry they settle the latest
  // load. Running inside act lets React finish the redraw before the test goes on.
  return { loader, arrive: () => act(async () => arrive()), fail: (e: Error) => act(async () => fail(e)) };
}

/**
 * Reading the text inside useWatch ties the paragraph to the locale signal that tr reads.
 */
function Hello({ t }: { t: Translations }) {
  return <p>{useWatch(() => t.tr("hello"))}</p>;
}

describe("a locale whose table is not loaded yet", () => {
  const setUp = () => {
    const t = new Translations();
    const zh = laterTable({ hello: "你好" });
    const ms = laterTable({ hello: "Helo" });
    // zh and zh_CN share one loader, as the app's Simplified Chinese table does.
    t.setTables({ en: { hello: "Hello" }, zh: zh.loader, zh_CN: zh.loader, ms: ms.loader });
    render(<Hello t={t} />);
    const shown = () => screen.getByRole("paragraph").textContent;
    return { t, zh, ms, shown };
  };

  it("redraws in that locale once its table is there, and not before", async () => {
    const { t, zh, shown } = setUp();
    const change = t.updateLocale(ZH);
    // Gives promise callbacks a chance to run, so a switch made too early would show in the next
    // check.
    await act(async () => {});
    expect([shown(), t.locale.value]).toEqual(["Hello", { languageCode: "en", countryCode: "SG" }]);
    await zh.arrive();
    await change;
    expect(shown()).toBe("你好");
    expect(zh.loader.calls).toBe(1);
  });

  it("keeps the latest change when an earlier one's table arrives after it", async () => {
    const { t, zh, ms, shown } = setUp();
    const first = t.updateLocale(ZH);
    const second = t.updateLocale(MS);
    await ms.arrive();
    // The Chinese table arrives last, but its change number is no longer the latest, so applying
    // it leaves the locale alone.
    await zh.arrive();
    await Promise.all([first, second]);
    expect([shown(), t.locale.value]).toEqual(["Helo", MS]);
  });

  it("stays in the locale shown when the table cannot be loaded, and tries again on the next change", async () => {
    const { t, zh, shown } = setUp();
    // The expectation is attached before the load fails, so the rejection already has a handler
    // when it comes.
    const failed = expect(t.updateLocale(ZH)).rejects.toThrow("offline");
    await zh.fail(new Error("offline"));
    await failed;
    expect(shown()).toBe("Hello");
    const retried = t.updateLocale(ZH);
    await zh.arrive();
    await retried;
    // Two calls, because a failed load is dropped from the loads in progress and the next change
    // asks the loader again.
    expect([shown(), zh.loader.calls]).toEqual(["你好", 2]);
  });
});
