import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { render } from "preact";
import { createContext, type ReactNode } from "react";

setFlagsFromString("--expose-gc");
const collectGarbage = runInNewContext("gc") as () => void;

// What a page hands down to what it draws, as a route hands its scope.
const PageContext = createContext<object | null>(null);

function Page({ state, icon }: { state: object; icon: () => ReactNode; redraw: number }) {
  return <PageContext.Provider value={state}>{icon()}</PageContext.Provider>;
}

/**
 * Draws a page with `part`, draws it again, closes it; answers whether the page's state is still
 * held. Drawn by the renderer itself: Testing Library keeps its containers until the test ends.
 */
export async function pageStateOutlivesPage(part: () => ReactNode): Promise<boolean> {
  const held = (() => {
    const state = { page: "closed" };
    const box = document.createElement("div");
    render(<Page state={state} icon={part} redraw={1} />, box);
    render(<Page state={state} icon={part} redraw={2} />, box);
    render(null, box);
    return new WeakRef(state);
  })();
  await new Promise((resolve) => setTimeout(resolve, 0));
  collectGarbage();
  return held.deref() !== undefined;
}
