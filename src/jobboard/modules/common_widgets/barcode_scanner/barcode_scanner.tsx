import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { AppScaffold } from "@/common/widgets/layouts/app_scaffold";
import { AppBackTitleBar } from "@/common/widgets/misc/app_web_view";
import { watchSize } from "@/common/widgets/misc/watch_size";
import {
  type BarcodeCapture,
  type BarcodeScannerController,
  BrowserBarcodeScanner,
  INITIAL_SCANNER_STATE,
  type Rect,
  type Size,
} from "@/platform/device/scanner";
import { currentNavigator, find, tr, useNavigator, useRouteEntry, useWatch } from "@/platform/framework";
import { SwitchCameraButton, ToggleFlashlightButton } from "./scanner_buttons";
import { BarcodeOverlay, ScannerOverlay } from "./scanner_overlays";
import "./barcode_scanner.css";

const WINDOW_SIZE = 200;

/** Opens the scanner page; the code it read once it has closed, or null when left without one. */
export async function scanQrCode(): Promise<string | null> {
  let scanned: string | null = null;
  await find(NavigatorService).navigateToWidget(currentNavigator(), {
    page: () => (
      <BarcodeScanner
        title={tr("jb_scan_qr_code")}
        onDetect={(text) => {
          scanned ??= text;
        }}
      />
    ),
  });
  return scanned;
}

/** Where scanners come from; tests put a fake here. */
export const scannerDevices = { create: (): BarcodeScannerController => new BrowserBarcodeScanner() };

/**
 * The 200 × 200 window centred on the camera area. Read from the layer's own size: its place on
 * the screen moves while the page slides in.
 */
function scanWindowIn(layer: Size): Rect {
  return {
    left: (layer.width - WINDOW_SIZE) / 2,
    top: (layer.height - WINDOW_SIZE) / 2,
    width: WINDOW_SIZE,
    height: WINDOW_SIZE,
  };
}

/** A camera page that reads one code, hands its text to `onDetect` and closes. */
export function BarcodeScanner({
  onDetect,
  title,
}: {
  onDetect: (text: string) => void;
  title: string;
}): ReactNode {
  const nav = useNavigator();
  const entry = useRouteEntry();
  // One scanner per run of the effect: a released camera is never started again.
  const [controller, setController] = useState<BarcodeScannerController | null>(null);
  const state = useWatch(() => controller?.state.value ?? INITIAL_SCANNER_STATE);
  const body = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const [layer, setLayer] = useState<Size>({ width: 0, height: 0 });
  const [latest, setLatest] = useState<BarcodeCapture | null>(null);

  useLayoutEffect(() => {
    const el = body.current;
    if (!el) return;
    return watchSize(el, () => setLayer({ width: el.clientWidth, height: el.clientHeight }));
  }, []);

  useEffect(() => {
    const el = body.current;
    const v = video.current;
    if (!el || !v) return;
    const scanner = scannerDevices.create();
    setController(scanner);
    let done = false;
    const stopListening = scanner.onDetect(async (capture) => {
      setLatest(capture);
      const text = capture.barcodes[0]?.rawValue;
      // Detections keep coming while the camera stops: only the first code with a text counts.
      if (!text || done) return;
      done = true;
      onDetect(text);
      await scanner.stop();
      await scanner.dispose();
      if (nav.top === entry) nav.back();
    });
    const size = () => ({ width: el.clientWidth, height: el.clientHeight });
    void scanner.start({ video: v, layer: size, scanWindow: () => scanWindowIn(size()) });
    return () => {
      stopListening();
      if (!done) void scanner.dispose();
    };
  }, [nav, entry, onDetect]);

  const running = state.isInitialized && state.isRunning && state.error === null;
  const sized = state.size.width > 0 && state.size.height > 0;
  const first = latest?.barcodes[0];
  return (
    <AppScaffold
      appBar={<AppBackTitleBar title={title} />}
      body={
        <div ref={body} className="jb-scanner">
          <video ref={video} className="jb-scanner-video" muted playsInline />
          {running && sized && first && (
            <BarcodeOverlay corners={first.corners} preview={state.size} layer={layer} />
          )}
          {running && sized && <ScannerOverlay scanWindow={scanWindowIn(layer)} layer={layer} />}
          {/* There before the camera answers, so that its refusal arriving in it is read out. */}
          <p className="jb-scanner-error" role="alert">
            {state.error !== null &&
              tr(state.error === "refused" ? "jb_scanner_camera_refused" : "jb_scanner_camera_missing")}
          </p>
          {controller && (
            <div className="jb-scanner-buttons">
              <ToggleFlashlightButton controller={controller} />
              <SwitchCameraButton controller={controller} />
            </div>
          )}
        </div>
      }
    />
  );
}
