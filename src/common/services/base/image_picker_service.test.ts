/*
 * Checks the camera-or-album sheet and the calls that turn a picked file into a local path. The
 * sheet is rendered from the overlay stack and clicked like a real one, while a fake picker
 * records each request and hands back its `next` file.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { FakeImagePicker } from "@/platform/device/image_picker";
import { localFiles } from "@/platform/device/local_file";
import { overlays } from "@/platform/framework";
import { CameraType, ImagePickerService } from "./image_picker_service";

vi.mock("@/common/utils/helpers/util_helper_feedback", () => ({ handleError: vi.fn() }));

// The buttons are looked up by their English labels, so the texts must be in place first.
beforeEach(() => installTranslations());
afterEach(() => overlays.closeAll());

describe("ImagePickerService.chooseImageSource", () => {
  it.each([
    ["From Camera", "camera"],
    ["From Album", "album"],
  ])("%s closes the sheet, then runs the %s choice", async (label, expected) => {
    const ran: string[] = [];
    // Records whether the sheet was still open when the choice ran, so a callback run before
    // closing gives "album while open" and fails the comparison.
    const onAlbum = () => void ran.push(overlays.isBottomSheetOpen ? "album while open" : "album");
    const onCamera = () => void ran.push(overlays.isBottomSheetOpen ? "camera while open" : "camera");
    const done = new ImagePickerService(new FakeImagePicker()).chooseImageSource(onAlbum, onCamera);
    const [sheet] = overlays.modals.value;
    render(sheet.render(sheet.close));
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["From Camera", "From Album"]);
    fireEvent.click(screen.getByText(label));
    await done;
    // Closing the sheet settles `done`, but the choice runs in a later microtask, so its result is
    // waited for separately.
    await vi.waitFor(() => expect(ran).toEqual([expected]));
  });
});

describe("ImagePickerService pictures", () => {
  let picker: FakeImagePicker;
  beforeEach(() => {
    picker = new FakeImagePicker();
  });

  it.each([
    [CameraType.Front, "front"],
    [CameraType.Back, "rear"],
  ])("takes a photo with camera type %s preferring the %s camera", async (type, preferredCamera) => {
    const path = await new ImagePickerService(picker).takeImageFromCamera(type);
    expect(picker.requests).toEqual([{ source: "camera", preferredCamera }]);
    // Reading the path back must give the very file the picker returned.
    expect(localFiles.read(path ?? "")).toBe(picker.next);
  });

  it("gives none when the album is cancelled", async () => {
    picker.next = null;
    expect(await new ImagePickerService(picker).takeImageFromAlbum()).toBeNull();
    expect(picker.requests).toEqual([{ source: "gallery" }]);
  });
});
