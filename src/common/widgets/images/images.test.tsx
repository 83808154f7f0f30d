/*
 * Checks the picture widgets from address to screen: how image sources become addresses, what is
 * drawn when there is no address or loading fails, and how previews, galleries and attachments
 * open and close. Tests that need routes go through `onPage`, which builds a navigator with a
 * `/home` page and the two picture routes and keeps it in `nav`. `afterEach` resets that navigator
 * before the next test builds its own. The address and page-range tables call their code directly
 * and render nothing.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { CommonPaths } from "@/common/routes/common_paths";
import { imageViewers } from "@/common/utils/helpers/util_helper";
import { FrameworkApp, Navigator, Overlays, registry, setCurrentNavigator } from "@/platform/framework";
import { appRoutes } from "@/test/app_routes";
import { topPage, topPageElement } from "@/test/render_route";
import { AppAttachmentImg } from "./app_attachment_img";
import { AppAttachmentText } from "./app_attachment_text";
import { AppImage, AppImageAvatar, getImageProvider } from "./app_image";
import { AppImageGalleryController, AppImageGalleryItem } from "./app_image_gallery_controller";
import { installImageViewers } from "./app_image_view";

const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";
/**
 * A plain `Network` picture, so `useImageSource` returns its address unchanged and never asks the
 * image cache; the preview test can therefore compare `src` with `RECEIPT.value`.
 */
const RECEIPT = new AppImageKV(AppFileSource.Network, "https://files.example.invalid/receipt.png");

let nav: Navigator | null = null;

// Tests that never call `onPage` leave `nav` null and skip the reset. The reset runs inside `act`
// because the rendered app may still be showing that navigator's pages.
afterEach(() => {
  if (nav) act(() => nav?.reset());
  nav = null;
});

/** Renders `content` as the first page of a navigator, with the picture viewers opening there. */
async function onPage(content: () => ReactNode) {
  const overlays = new Overlays();
  nav = new Navigator(overlays, registry);
  nav.addRoutes([
    { name: "/home", load: () => ({ page: () => <>{content()}</> }) },
    ...appRoutes(CommonPaths.IMAGE_PREVIEW, CommonPaths.IMAGE_GALLERY),
  ]);
  // `installImageViewers` and the later `imageViewers` calls are given no navigator, so this one
  // is made the current one before any picture can be opened.
  setCurrentNavigator(nav);
  installImageViewers();
  render(<FrameworkApp navigator={nav} overlays={overlays} />);
  // The promise of `toNamed` is dropped on purpose: it settles when the page closes, so awaiting
  // it here would wait for a home page that stays open. The async `act` lets the route load and
  // draw before the test goes on.
  await act(async () => {
    void nav?.toNamed("/home");
  });
  return nav;
}

describe("picture addresses", () => {
  // The PNG row has a line break after 20 characters, which must be gone from the data URL. The
  // script and data addresses parse as URLs but fail the protocol check, giving null. The two
  // refused asset names match the pattern for a scheme or `..`, and the empty value returns before
  // the source is looked at.
  it.each([
    ["a local file", AppFileSource.File, "blob:local/1#a.png", "blob:local/1#a.png"],
    [
      "base64 of a PNG",
      AppFileSource.Base64,
      `${PNG.slice(0, 20)}\n${PNG.slice(20)}`,
      `data:image/png;base64,${PNG}`,
    ],
    ["base64 of a JPEG", AppFileSource.Base64, "/9j/4AAQ", "data:image/jpeg;base64,/9j/4AAQ"],
    [
      "a web address",
      AppFileSource.Network,
      "https://a.example.invalid/p.png",
      "https://a.example.invalid/p.png",
    ],
    [
      "a cached web address",
      AppFileSource.NetworkCache,
      "http://a.example.invalid/p.png",
      "http://a.example.invalid/p.png",
    ],
    ["an asset", AppFileSource.Asset, "assets/user.png", "/assets/user.png"],
    ["a script address", AppFileSource.Network, "javascript:alert(1)", null],
    ["a data address from a server", AppFileSource.NetworkCache, "data:text/html,<b>x</b>", null],
    ["an asset name that is an address", AppFileSource.Asset, "https://a.example.invalid/p.png", null],
    ["an asset name that leaves the assets", AppFileSource.Asset, "../secret.png", null],
    ["an empty value", AppFileSource.Network, "", null],
  ])("%s", (_name, source, value, expected) => {
    expect(getImageProvider(new AppImageKV(source, value))).toBe(expected);
  });
});

describe("pictures", () => {
  it("shows the default person picture in an avatar without an image", () => {
    const { container } = render(<AppImageAvatar radius={20} />);
    const img = container.querySelector("img") as HTMLImageElement;
    expect(img.getAttribute("src")).toBe("/assets/user.png");
    // The radius is half the side: 20 gives a picture of 40 by 40 pixels.
    expect(img).toHaveStyle({ width: "40px", height: "40px" });
  });

  it.each([
    ["cannot be loaded", RECEIPT, true],
    ["has an address that is no picture", new AppImageKV(AppFileSource.Network, "ftp://x/y.png"), false],
  ])("shows the error placeholder for a picture that %s", (_name, image, loads) => {
    const { container } = render(<AppImage image={image} width={80} height={80} />);
    // Only the receipt gets an `img` element, which needs an error event to fail. The ftp address
    // already gives null from `getImageProvider`, so its placeholder is there from the first draw
    // and there is no element to send the event to.
    if (loads) fireEvent.error(container.querySelector("img") as HTMLImageElement);
    expect(screen.getByTestId("image-error")).toBeInTheDocument();
    expect(container.querySelector("img")).toBeNull();
  });

  it("opens its own preview for each of two previewable pictures of one image", async () => {
    const user = userEvent.setup();
    await onPage(() => (
      <>
        <AppImage image={RECEIPT} previewable />
        <AppImage image={RECEIPT} previewable />
      </>
    ));
    // Both buttons are looked up once, before any preview opens. The second click therefore relies
    // on the home page keeping its elements while the first preview lies on top of it.
    const [first, second] = screen.getAllByRole("button", { name: "view" });
    const tags: (string | null)[] = [];
    for (const picture of [first, second]) {
      await user.click(picture);
      // The preview is a route of its own, drawn once its chunk has come.
      await waitFor(() => expect(topPage().getByRole("button", { name: "close" })).toBeInTheDocument());
      const shown = topPageElement().querySelector("[data-hero-tag]") as HTMLElement;
      expect(shown.getAttribute("src")).toBe(RECEIPT.value);
      tags.push(shown.dataset.heroTag ?? null);
      // The preview must carry the tag of the very picture that was tapped. The tag cannot be
      // derived from the image, since both pictures show the same one and the tags must differ.
      expect(tags.at(-1)).toBe(picture.dataset.heroTag);
      await user.click(topPage().getByRole("button", { name: "close" }));
    }
    expect(tags[0]).not.toBe(tags[1]);
    // Only the home page is left, so each preview was really taken off the stack and not just
    // hidden.
    expect(nav?.stack.value).toHaveLength(1);
  });
});

describe("the picture routes opened by their name alone", () => {
  it.each([
    { name: "the preview", path: CommonPaths.IMAGE_PREVIEW },
    { name: "the gallery", path: CommonPaths.IMAGE_GALLERY },
  ])("$name shows only its close button, which closes it", async ({ path }) => {
    // No arguments are passed to `toNamed` below, so the page has neither an image nor entries to
    // show and must still offer a way out.
    const shown = await onPage(() => <p>home</p>);
    await act(async () => {
      void shown.toNamed(path);
    });
    await waitFor(() => expect(topPage().getByRole("button", { name: "close" })).toBeInTheDocument());
    expect(topPage().queryByRole("img")).toBeNull();
    await act(async () => {
      fireEvent.click(topPage().getByRole("button", { name: "close" }));
    });
    expect(shown.stack.value).toHaveLength(1);
  });
});

describe("the gallery", () => {
  const entries = ["front", "back", "total"].map((caption, i) => ({
    image: new AppImageKV(AppFileSource.Network, `https://files.example.invalid/${i}.png`),
    caption,
  }));

  // Drags one pointer from x 700 in two equal moves and lets go: -600 goes through 400 to 100 and
  // turns to the next picture, while a positive `dx` turns back. The pointer id stays the same so
  // the events count as one drag.
  const swipe = (dx: number) => {
    const pager = topPage().getByTestId("gallery-pager");
    fireEvent.pointerDown(pager, { clientX: 700, pointerId: 1 });
    fireEvent.pointerMove(pager, { clientX: 700 + dx / 2, pointerId: 1 });
    fireEvent.pointerMove(pager, { clientX: 700 + dx, pointerId: 1 });
    fireEvent.pointerUp(pager, { clientX: 700 + dx, pointerId: 1 });
  };

  it("opens at the first picture and follows swipes, springing back at the ends", async () => {
    await onPage(() => null);
    // Set only when the gallery's promise settles, which must not happen before the page is
    // closed.
    let closed = false;
    await act(async () => {
      void imageViewers.gallery(entries, 0).then(() => {
        closed = true;
      });
    });
    // The gallery is a route of its own, drawn once its chunk has come.
    await waitFor(() => expect(topPage().getByText("1 / 3")).toBeInTheDocument());
    expect(topPage().getByText("front")).toBeInTheDocument();

    // At the first picture there is nothing before it, so a swipe back has to leave the counter at
    // 1.
    act(() => swipe(300));
    expect(topPage().getByText("1 / 3")).toBeInTheDocument();
    act(() => swipe(-600));
    expect(topPage().getByText("2 / 3")).toBeInTheDocument();
    expect(topPage().getByText("back")).toBeInTheDocument();
    act(() => swipe(600));
    expect(topPage().getByText("front")).toBeInTheDocument();

    // The async `act` also lets the promise callback run, so `closed` is up to date when it is
    // read.
    await act(async () => {
      fireEvent.click(topPage().getByRole("button", { name: "close" }));
    });
    expect(closed).toBe(true);
  });

  it("opens at the starting picture it is given", async () => {
    await onPage(() => null);
    await act(async () => {
      void imageViewers.gallery(entries, 2);
    });
    // The gallery is a route of its own, drawn once its chunk has come.
    await waitFor(() => expect(topPage().getByText("3 / 3")).toBeInTheDocument());
    expect(topPage().getByText("total")).toBeInTheDocument();
  });

  it.each([
    ["next", 0, (c: AppImageGalleryController) => c.next(), 2, "back"],
    ["next past the last", 2, (c: AppImageGalleryController) => c.next(), 3, "total"],
    ["previous before the first", 0, (c: AppImageGalleryController) => c.previous(), 1, "front"],
    ["a start past the end", 7, () => {}, 3, "total"],
  ])("keeps its page in range: %s", (_name, start, act, pageNumber, caption) => {
    // The start is an index from 0 while `pageNumber` counts from 1. With three entries a start of
    // 7 is held at index 2, which reads as page 3, and `next` from index 2 stays there too.
    const c = new AppImageGalleryController(
      entries.map((e) => new AppImageGalleryItem(e.image, e.caption)),
      start,
    );
    // This `act` is the row's own function, which hides the testing library's `act` within this
    // test.
    act(c);
    expect([c.pageNumber.value, c.caption.value]).toEqual([pageNumber, caption]);
  });
});

describe("attachments", () => {
  it("shows a document's name centred with no remove button unless removable", async () => {
    const user = userEvent.setup();
    const onOpen = vi.fn();
    const onRemove = vi.fn();
    const { rerender } = render(<AppAttachmentText display="payslip.pdf" onOpen={onOpen} />);
    expect(screen.queryByRole("button", { name: "delete" })).toBeNull();
    expect(screen.getByRole("button", { name: "payslip.pdf" })).toHaveStyle({ justifyContent: "center" });
    await user.click(screen.getByRole("button", { name: "payslip.pdf" }));
    expect(onOpen).toHaveBeenCalledOnce();

    // The same component is drawn again with `removable`, so both layouts are checked on one
    // mounted widget: the name moves from the centre to the start once the remove button stands
    // beside it.
    rerender(<AppAttachmentText display="payslip.pdf" onOpen={onOpen} removable onRemove={onRemove} />);
    expect(screen.getByRole("button", { name: "payslip.pdf" })).toHaveStyle({ justifyContent: "flex-start" });
    await user.click(screen.getByRole("button", { name: "delete" }));
    expect(onRemove).toHaveBeenCalledOnce();
  });

  it("shows a removable picture as a thumbnail that opens its preview", async () => {
    const user = userEvent.setup();
    const onRemove = vi.fn();
    await onPage(() => <AppAttachmentImg image={RECEIPT} removable onRemove={onRemove} />);
    await user.click(screen.getByRole("button", { name: "delete" }));
    expect(onRemove).toHaveBeenCalledOnce();
    await user.click(screen.getByRole("button", { name: "view" }));
    // Home and one preview. Only the stack is read, so there is no need to wait for the preview's
    // chunk to be drawn.
    expect(nav?.stack.value).toHaveLength(2);
  });
});
