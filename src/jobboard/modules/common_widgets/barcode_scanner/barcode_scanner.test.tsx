/*
 * Runs the scanner page inside a real navigator while a fake scanner stands in for the camera.
 * Each page test goes through `open`, which puts the scan page on top of a plain one and returns
 * the fake, the detection callback, the navigator and a promise for the page's closing. Tests then
 * push detections or state changes into the fake and check its ordered call log, the current route
 * and what is on screen. The last block tests the corner arithmetic alone, without rendering.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { FakeBarcodeScanner, type ScannerState } from "@/platform/device/scanner";
import { FrameworkApp, Navigator, overlays, registry } from "@/platform/framework";
import { BarcodeScanner, scannerDevices } from "./barcode_scanner";
import { mapCorners } from "./scanner_overlays";

beforeAll(() => installTranslations());
// The spy on `scannerDevices.create` sits on a shared object, so without the restore the next test
// would inherit this test's fake.
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

const CODE = [
  { x: 10, y: 10 },
  { x: 60, y: 10 },
  { x: 60, y: 60 },
  { x: 10, y: 60 },
];

/**
 * `onStart` sets the state the fake reports, such as one camera or a refusal. `closed` is returned
 * inside an object because an async function returning the bare promise would wait for the page to
 * close.
 */
async function open(onStart?: Partial<ScannerState>) {
  const scanner = new FakeBarcodeScanner(onStart);
  // Must come before the page renders, as the page's effect calls `create` when it mounts.
  vi.spyOn(scannerDevices, "create").mockReturnValue(scanner);
  const onDetect = vi.fn();
  const nav = new Navigator(overlays, registry);
  render(<FrameworkApp navigator={nav} overlays={overlays} />);
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // A page underneath gives the scanner somewhere to go back to when it closes itself.
    void nav.to({ name: "/shift", page: () => <p>shift</p> });
    closed = nav.to({
      name: "/scan",
      page: () => <BarcodeScanner title="Scan QR Code" onDetect={onDetect} />,
    });
  });
  return { scanner, onDetect, nav, closed };
}

describe("BarcodeScanner", () => {
  it("hands over only the first code with a text, stops and releases the camera once, and closes", async () => {
    const { scanner, onDetect, nav, closed } = await open();
    // Both detections arrive before the first handler gets past its awaited `stop`, so the second
    // is turned away by the flag the first has set synchronously.
    await act(async () => {
      scanner.detect({ barcodes: [{ rawValue: "SHIFT-0001", corners: CODE }] });
      scanner.detect({ barcodes: [{ rawValue: "SHIFT-0002", corners: CODE }] });
    });
    await closed;
    expect(onDetect.mock.calls).toEqual([["SHIFT-0001"]]);
    // One `dispose` also shows that the effect's cleanup, which runs as the page closes, does not
    // release the scanner again.
    expect(scanner.calls).toEqual(["start", "stop", "dispose"]);
    expect(nav.current).toBe("/shift");
  });

  it("keeps scanning past a code without a text", async () => {
    const { scanner, onDetect, nav } = await open();
    // The handler returns before setting its done flag, so a later readable code would still be
    // accepted.
    await act(async () => scanner.detect({ barcodes: [{ rawValue: null, corners: CODE }] }));
    expect(onDetect).not.toHaveBeenCalled();
    expect(nav.current).toBe("/scan");
    expect(scanner.calls).toEqual(["start"]);
  });

  it("hides both buttons and the window until the camera runs, and the switch with one camera", async () => {
    const { scanner } = await open({ availableCameras: 1, torchState: "off" });
    expect(screen.getByRole("button", { name: "torch off" })).toBeInTheDocument();
    // One known camera hides the switch; an unknown count of null would show it.
    expect(screen.queryByRole("button", { name: "switch camera" })).toBeNull();
    act(() => scanner.set({ isRunning: false }));
    expect(screen.queryByRole("button", { name: /torch/ })).toBeNull();
    expect(screen.queryByTestId("scan-window")).toBeNull();
  });

  it("turns the torch and switches the camera, and shows a torch it cannot use as grey and still", async () => {
    const { scanner } = await open({ availableCameras: 2, torchState: "off" });
    await userEvent.click(screen.getByRole("button", { name: "torch off" }));
    await userEvent.click(screen.getByRole("button", { name: "switch camera" }));
    expect(scanner.calls).toEqual(["start", "toggleTorch", "switchCamera"]);
    act(() => scanner.set({ torchState: "unavailable" }));
    expect(screen.queryByRole("button", { name: /torch/ })).toBeNull();
    // The unavailable torch is a span rather than a button, so it is found by test id.
    expect(screen.getByTestId("torch-unavailable")).toBeInTheDocument();
  });

  it.each([
    ["refused", "Camera access was refused."],
    ["missing", "No camera was found"],
  ])("says so when the camera is %s, and hands nothing back", async (error, line) => {
    const { onDetect } = await open({ isRunning: false, error });
    // The alert paragraph is present from the start and only its text changes; `exact: false` lets
    // the line match part of the message.
    expect(screen.getByText(line, { exact: false })).toHaveAttribute("role", "alert");
    expect(screen.queryAllByRole("button", { name: /torch|switch/ })).toEqual([]);
    expect(onDetect).not.toHaveBeenCalled();
  });
});

describe("the code mark", () => {
  it.each([
    [
      { width: 640, height: 480 },
      { width: 320, height: 480 },
      [
        { x: 0, y: 120 },
        { x: 160, y: 240 },
      ],
    ],
    [
      { width: 640, height: 480 },
      { width: 1280, height: 480 },
      [
        { x: 320, y: 0 },
        { x: 640, y: 240 },
      ],
    ],
    [{ width: 0, height: 480 }, { width: 320, height: 480 }, []],
  ])("maps camera corners of a %j image into a %j layer", (preview, layer, mapped) => {
    // In the first case 640 × 480 fits into 320 × 480 at half size, 320 × 240, leaving 120 above.
    // So (320, 240) becomes (160, 240). In the second the scale is 1 with 320 free on the left,
    // and a zero-width preview gives no points.
    expect(
      mapCorners(
        [
          { x: 0, y: 0 },
          { x: 320, y: 240 },
        ],
        preview,
        layer,
      ),
    ).toEqual(mapped);
  });
});
