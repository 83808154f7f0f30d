/*
 * Renders the torch and camera-switch controls of the scanner page. Both watch the controller's
 * state and draw nothing until it is initialized and running. A click only calls the controller;
 * the icon changes when the watched state does.
 */
import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import type { BarcodeScannerController } from "@/platform/device/scanner";
import { useWatch } from "@/platform/framework";
import { JBIcon, type JBIconGlyph } from "../common/jb_icons";

const TORCH_GLYPHS: Record<"auto" | "off" | "on", JBIconGlyph> = {
  auto: "flashAuto",
  off: "flashOff",
  on: "flashOn",
};

/** The torch: its state as an icon; grey and still where the camera has none. */
export function ToggleFlashlightButton({ controller }: { controller: BarcodeScannerController }): ReactNode {
  // The hook stays above the early returns, since React needs the same hooks to run on every
  // render.
  const s = useWatch(() => controller.state.value);
  if (!s.isInitialized || !s.isRunning) return null;
  // Handling this state first leaves only the three that `TORCH_GLYPHS` has an entry for.
  if (s.torchState === "unavailable") {
    return (
      <span className="jb-scanner-button" data-testid="torch-unavailable">
        <JBIcon glyph="flashOff" size={32} color={PALETTE.grey500} label="no torch" />
      </span>
    );
  }
  return (
    <button type="button" className="jb-scanner-button" onClick={() => void controller.toggleTorch()}>
      <JBIcon
        glyph={TORCH_GLYPHS[s.torchState]}
        size={32}
        color={PALETTE.white}
        label={`torch ${s.torchState}`}
      />
    </button>
  );
}

/** The camera switch, shown only while running with more than one camera (or before that is known). */
export function SwitchCameraButton({ controller }: { controller: BarcodeScannerController }): ReactNode {
  const s = useWatch(() => controller.state.value);
  // A count of 0 or 1 hides the switch, 2 shows it, and null, meaning not yet known, shows it too.
  if (!s.isInitialized || !s.isRunning || (s.availableCameras !== null && s.availableCameras <= 1))
    return null;
  // The icon shows the camera in use, not the one a click would change to; any direction other
  // than back gets the front icon.
  const back = s.cameraDirection === "back";
  return (
    <button type="button" className="jb-scanner-button" onClick={() => void controller.switchCamera()}>
      <JBIcon
        glyph={back ? "cameraRear" : "cameraFront"}
        size={32}
        color={PALETTE.white}
        label="switch camera"
      />
    </button>
  );
}
