/*
 * Checks the theme's values, the custom properties derived from them, and their installation on an
 * element.
 */
import { describe, expect, it } from "vitest";
import { applyKivoTheme, KIVO_THEME, kivoThemeCssVariables } from "./kivo_theme";

describe("KIVO_THEME", () => {
  it("makes white the colour on the orange primary", () => {
    expect(KIVO_THEME.primaryColor).toBe("#FF9200");
    // The scheme's primary is swatch shade 500, #FF9800, not the #FF9200 of primaryColor.
    expect(KIVO_THEME.colorScheme.primary).toBe(KIVO_THEME.primarySwatch[500]);
    expect(KIVO_THEME.colorScheme.onPrimary).toBe("#FFFFFF");
  });

  // Sizes are divided by 16, so a 15 px label becomes 0.9375rem; opaque ARGB numbers drop their
  // alpha, so 0xff43a047 becomes #43A047.
  it.each([
    ["--kivo-primary", "#FF9200"],
    ["--kivo-primary-600", "#FB8C00"],
    ["--kivo-app-bar-background", "#FFFFFF"],
    ["--kivo-app-bar-title-size", "1rem"],
    ["--kivo-app-bar-title-weight", "700"],
    ["--kivo-tab-label-size", "0.9375rem"],
    ["--kivo-tab-unselected-size", "0.875rem"],
    ["--kivo-tab-indicator", "1px solid #FF9200"],
    ["--kivo-color-button-approve", "#43A047"],
    ["--kivo-color-background", "#F5F5F5"],
    ["--kivo-color-button-secondary", "#EF6C00"],
  ])("writes %s as %s", (name, value) => {
    expect(kivoThemeCssVariables()[name]).toBe(value);
  });

  it("installs its custom properties on an element", () => {
    // A detached element keeps the properties off the shared document root.
    const root = document.createElement("div");
    applyKivoTheme(root);
    expect(root.style.getPropertyValue("--kivo-primary")).toBe("#FF9200");
    expect(root.style.getPropertyValue("--kivo-font-family")).toContain('"Nunito"');
    expect(root.style.getPropertyValue("color-scheme")).toBe("light");
  });
});
