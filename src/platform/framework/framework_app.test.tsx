import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Controller } from "./controller";
import { FrameworkApp } from "./framework_app";
import { useBackHandler, useFind, useRouteEntry } from "./hooks";
import { Navigator } from "./navigator";
import { signal, useWatch } from "./observable";
import { Overlays } from "./overlays";
import { registry } from "./registry";

class DetailController extends Controller {
  readonly title = signal("");
}

function DetailPage() {
  const entry = useRouteEntry();
  const c = useFind(DetailController);
  useBackHandler(() => entry.parameters.id !== "locked");
  return <h1>{useWatch(() => c.title.value) || `detail ${entry.parameters.id}`}</h1>;
}

describe("pages on the stack", () => {
  it("shows the top page with its own controller and takes the browser's back action as the back key", async () => {
    const overlays = new Overlays();
    const nav = new Navigator(overlays, registry);
    nav.addRoutes([
      {
        name: "/detail",
        page: DetailPage,
        perInstance: true,
        binding: { dependencies: () => registry.put(DetailController, new DetailController()) },
      },
    ]);
    render(<FrameworkApp navigator={nav} overlays={overlays} />);
    await act(async () => {
      void nav.toNamed("/detail?id=locked");
      void nav.toNamed("/detail?id=2");
      void nav.toNamed("/detail?id=3");
    });
    act(() => {
      registry.findFrom(nav.top?.scope, DetailController).title.value = "third";
    });
    const visible = () => screen.getAllByRole("heading").filter((h) => !h.closest("[aria-hidden=true]"));
    expect(visible().map((h) => h.textContent)).toEqual(["third"]);

    await act(async () => {
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(visible().map((h) => h.textContent)).toEqual(["detail 2"]);

    await act(async () => {
      window.dispatchEvent(new PopStateEvent("popstate"));
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(visible().map((h) => h.textContent)).toEqual(["detail locked"]);
    expect(nav.stack.value).toHaveLength(1);
    act(() => nav.reset());
  });
});
