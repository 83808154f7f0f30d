import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Obx, signal, useWatch } from "./observable";

const a = signal("a1");
const b = signal("b1");
function View({ useB }: { useB: boolean }) {
  return <p>{useWatch(() => (useB ? b.value : a.value))}</p>;
}

describe("observable values in pages", () => {
  it("re-renders a watcher when a value it read changes, following a switch of what it reads", () => {
    const { rerender } = render(<View useB={false} />);
    act(() => {
      a.value = "a2";
    });
    expect(screen.getByText("a2")).toBeInTheDocument();
    rerender(<View useB />);
    act(() => {
      b.value = "b2";
    });
    expect(screen.getByText("b2")).toBeInTheDocument();
  });

  it("re-renders an Obx block when a list is replaced", () => {
    const items = signal<string[]>([]);
    render(<Obx>{() => <p>{items.value.length} rows</p>}</Obx>);
    act(() => {
      items.value = [...items.value, "x"];
    });
    expect(screen.getByText("1 rows")).toBeInTheDocument();
  });
});
