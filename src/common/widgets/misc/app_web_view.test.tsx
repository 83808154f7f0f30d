/*
 * Renders AppWebView with one web address and with several it has to refuse, then checks the
 * frame, the link and the alert that end up in the DOM.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppWebView } from "./app_web_view";

describe("AppWebView", () => {
  it("shows the page under its title in a frame without scripts, with a link that opens it in a tab", () => {
    render(<AppWebView title="Terms of use" address="https://example.com/terms" />);
    expect(screen.getByRole("heading", { name: "Terms of use" })).toBeInTheDocument();
    const frame = screen.getByTitle("Terms of use");
    expect(frame).toHaveAttribute("src", "https://example.com/terms");
    // An empty sandbox applies every restriction, while a missing attribute would apply none, so
    // the exact value matters.
    expect(frame).toHaveAttribute("sandbox", "");
    const link = screen.getByRole("link", { name: /example\.com\/terms/ });
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
  });

  it.each(["javascript:alert(1)", "data:text/html,<p>hi</p>", "file:///etc/passwd", "not a url"])(
    "refuses to load %s",
    (address) => {
      render(<AppWebView title="Page" address={address} />);
      expect(screen.queryByTitle("Page")).toBeNull();
      expect(screen.queryByRole("link")).toBeNull();
      expect(screen.getByRole("alert")).toHaveTextContent("error_url_not_supported");
    },
  );
});
