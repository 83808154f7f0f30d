/*
 * Renders small components that read signals through useWatch and checks that the page follows the
 * changes. Signals at module level keep their values after a test ends, so each of them serves a
 * single test. Writes made by the tests sit inside act, which flushes the re-render before the
 * expectation looks at the page.
 */
import { act, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { describe, expect, it } from "vitest";
import { type Signal, signal, useWatch } from "./observable";

const a = signal("a1");
const b = signal("b1");
function View({ useB }: { useB: boolean }) {
  return <p>{useWatch(() => (useB ? b.value : a.value))}</p>;
}

// A child that changes what its parent shows while the parent has not yet subscribed.
const step = signal("first");
function Child() {
  useLayoutEffect(() => {
    step.value = "second";
  }, []);
  return null;
}
function Parent() {
  return (
    <>
      <p>{useWatch(() => step.value)}</p>
      <Child />
    </>
  );
}

const count = signal(1);
let renders = 0;
function Counted() {
  renders++;
  const { n } = useWatch(() => ({ n: count.value }));
  return <p>{n} items</p>;
}

function Rows({ items }: { items: Signal<string[]> }) {
  return <p>{useWatch(() => items.value.length)} rows</p>;
}

describe("observable values in pages", () => {
  it("re-renders a watcher when a value it read changes, following a switch of what it reads", () => {
    const { rerender } = render(<View useB={false} />);
    act(() => {
      a.value = "a2";
    });
    expect(screen.getByText("a2")).toBeInTheDocument();
    // The new read drops the tracking of a and follows b, so the write below re-renders only if
    // tracking is redone on render.
    rerender(<View useB />);
    act(() => {
      b.value = "b2";
    });
    expect(screen.getByText("b2")).toBeInTheDocument();
  });

  it("re-renders when a list is replaced", () => {
    const items = signal<string[]>([]);
    render(<Rows items={items} />);
    act(() => {
      // Signals compare by identity, so pushing into the same array would notify nobody.
      items.value = [...items.value, "x"];
    });
    expect(screen.getByText("1 rows")).toBeInTheDocument();
  });

  it("shows a change a child makes in its layout effect, before the parent has subscribed", () => {
    render(<Parent />);
    expect(screen.getByText("second")).toBeInTheDocument();
  });

  it("settles on a read that returns a new object each time", () => {
    render(<Counted />);
    act(() => {
      count.value = 2;
    });
    expect(screen.getByText("2 items")).toBeInTheDocument();
    // A bound rather than an exact count: a render loop would pass 10, while the mount and one
    // update stay below it.
    expect(renders).toBeLessThan(10);
  });
});
