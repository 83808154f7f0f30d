/*
 * Checks how HTML from a server is cleaned and drawn inside a shadow root. Most cases render the
 * component and inspect that root, while the style cases call the sanitiser directly and read its
 * output. Together they cover what is removed, what is kept, how pictures and links behave, and
 * that a new body replaces the old one.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppHtml } from "./app_html";
import { sanitiseServerHtml } from "./server_html";

/**
 * The default spy is created afresh on each call, so taps in one test cannot count in another.
 * Queries must start from the shadow root, because a search from the container does not cross into
 * it.
 */
function draw(html: string, onLink = vi.fn()) {
  const { container } = render(<AppHtml html={html} onLink={onLink} />);
  const host = container.querySelector(".app-html") as HTMLElement;
  const root = host.shadowRoot as ShadowRoot;
  return { host, root, onLink };
}

// Every address in the body that a browser would load without a tap.
function loadedAddresses(root: ShadowRoot): string[] {
  // Ordinary links are left out on purpose, as their address loads only on a tap; only link
  // elements are matched by href. Returning the markup makes a failing test show which element is
  // at fault.
  return [...root.querySelectorAll("[src], [srcset], [background], [poster], [data], link[href]")].map(
    (e) => e.outerHTML,
  );
}

describe("server HTML", () => {
  // Each body holds the same readable words beside one kind of unwanted markup, so a case fails
  // both when the markup stays and when the cleaning takes the text with it.
  it.each([
    {
      name: "a style element",
      html: "<p>Office move</p><style>body{display:none}</style>",
      text: "Office move",
    },
    {
      name: "an @import",
      html: "<p>Office move</p><style>@import 'http://tracker.example/a.css';</style>",
      text: "Office move",
    },
    {
      name: "a full-screen fixed style attribute",
      html: '<div style="position:fixed;inset:0;z-index:9999;background:url(https://tracker.example/p.png)">Office move</div>',
      text: "Office move",
    },
    {
      name: "an http picture",
      html: '<p>Office move<img src="http://tracker.example/p.png" alt=""></p>',
      text: "Office move",
    },
    { name: "a relative picture", html: '<p>Office move<img src="/p.png"></p>', text: "Office move" },
    {
      name: "an svg with onload",
      html: '<svg onload="steal()"><text>x</text></svg><p>Office move</p>',
      text: "Office move",
    },
    { name: "a script link", html: '<a href="javascript:steal()">Office move</a>', text: "Office move" },
    {
      name: "a form",
      html: '<form action="https://tracker.example/f"><input name="q"><button>Send</button></form><p>Office move</p>',
      text: "Office move",
    },
    {
      name: "media and picture sets",
      html: '<video src="https://tracker.example/v.mp4" poster="https://tracker.example/p.png"></video><img srcset="https://tracker.example/a.png 2x"><table background="https://tracker.example/b.png"><tr><td>Office move</td></tr></table>',
      text: "Office move",
    },
  ])("with $name, keeps its text and changes nothing outside, loading nothing", ({ html, text }) => {
    // Must be read before drawing, as it is the baseline for the later check that rendering added
    // nothing to the page head.
    const head = document.head.innerHTML;
    const { host, root } = draw(html);
    expect(root.textContent).toContain(text);
    // The only style sheet is the component's own, built by script: no <style> for the page's policy to refuse.
    expect(root.querySelectorAll("style")).toHaveLength(0);
    expect(root.adoptedStyleSheets).toHaveLength(1);
    expect(root.querySelectorAll("[style], svg, form, input, button, script, [onload]")).toHaveLength(0);
    // The link case keeps its words while the script address goes, so the text check above and
    // this one have to hold together.
    expect(root.querySelector('[href^="javascript"]')).toBeNull();
    expect(loadedAddresses(root)).toEqual([]);
    expect(document.head.innerHTML).toBe(head);
    expect(host.getAttribute("style")).toBeNull();
  });

  it("shows an https picture without telling its host where it was opened, and only when scrolled to", () => {
    const { root } = draw('<p>Plan</p><img src="https://cdn.example/plan.png" alt="plan">');
    const img = root.querySelector("img") as HTMLImageElement;
    // Reads the attributes as written instead of the matching properties, so the test does not
    // depend on the test DOM reflecting them.
    expect([
      img.getAttribute("src"),
      img.getAttribute("referrerpolicy"),
      img.getAttribute("loading"),
    ]).toEqual(["https://cdn.example/plan.png", "no-referrer", "lazy"]);
  });

  // A null in kept means that the whole attribute is gone, not that it is left empty.
  it.each([
    {
      name: "alignment, colour and weight kept",
      style: "text-align: center; color: #c00; font-weight: bold",
      kept: "text-align: center; color: #c00; font-weight: bold",
    },
    {
      name: "layout dropped, colour kept",
      style: "position: fixed; color: rgb(10, 20, 30); width: 100vw",
      kept: "color: rgb(10, 20, 30)",
    },
    { name: "a colour that loads dropped", style: "color: url(https://tracker.example/c)", kept: null },
  ])("style attribute: $name", ({ style, kept }) => {
    // The style is placed between double quotes, so a case must not contain one itself. Parsing
    // the result again lets the test read the attribute as a browser would.
    const p = new DOMParser()
      .parseFromString(sanitiseServerHtml(`<p style="${style}">x</p>`), "text/html")
      .querySelector("p");
    // The comparison is exact, so order, spacing and the lack of a closing semicolon count too.
    expect(p?.getAttribute("style") ?? null).toBe(kept);
  });

  it("hands a tapped link to the app, and the page does not follow it", () => {
    const { root, onLink } = draw(
      '<p>See <a href="https://kivodemo.example/news" target="_blank"><b>the news</b></a></p>',
    );
    const link = root.querySelector("a") as HTMLAnchorElement;
    expect(link.rel).toBe("noopener noreferrer");
    // The click lands on the bold text inside the link, so the handler has to find the link around
    // the target. fireEvent returns false once preventDefault was called, which is how the next
    // check knows that the page stays put.
    const followed = fireEvent.click(link.querySelector("b") as HTMLElement);
    expect(followed).toBe(false);
    expect(onLink).toHaveBeenCalledWith("https://kivodemo.example/news");
  });

  it("draws a changed body in place of the old one", () => {
    const onLink = vi.fn();
    const { container, rerender } = render(<AppHtml html="<p>first</p>" onLink={onLink} />);
    // Rendering into the same container updates the mounted component, and only the html prop
    // differs.
    rerender(<AppHtml html="<p>second</p>" onLink={onLink} />);
    // Both checks are needed: this one catches a new body added after the old, the next one a body
    // that was cleared but not redrawn.
    expect(container.querySelector(".app-html")?.shadowRoot?.textContent).not.toContain("first");
    expect(container.querySelector(".app-html")?.shadowRoot?.textContent).toContain("second");
  });
});
