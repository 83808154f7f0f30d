/*
 * Shows the camera, the booking being timed in or out and a running clock, with one button that
 * calls clockInOut on the controller. The controller owns the camera and the direction; the page
 * watches its signals and mounts the preview once cameraReady is true. Sheets, submission and
 * closing the page are left to the controller, and the clock is for display: its time is not
 * passed on.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { formatDate } from "@/common/utils/helpers/locale_format";
import { AppScaffold } from "@/common/widgets/layouts/app_scaffold";
import { AppTitledPage } from "@/common/widgets/layouts/app_titled_page";
import { SinglePageSubmitButton } from "@/common/widgets/layouts/single_page_scafold";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { JBIcon } from "@/jobboard/modules/common_widgets/common/jb_icons";
import type { CameraController } from "@/platform/device/camera";
import { tr, trParams, useFind, useWatch } from "@/platform/framework";
import { InstantJobKnockKnockController } from "./instant_job_knock_knock_controller";
import "./instant_job_knock_knock.css";
import { PALETTE } from "@/common/global/theme/palette";

/** The live camera, the shift being timed in or out, the clock and the button. */
export function InstantJobKnockKnockPage(): ReactNode {
  const c = useFind(InstantJobKnockKnockController);
  const detail = useWatch(() => c.display.shiftDetail.value);
  const isTimeIn = useWatch(() => c.display.isTimeIn.value);
  const ready = useWatch(() => c.display.cameraReady.value);
  // A page opened without a booking stays on this indicator, with no button to tap.
  if (!detail) return <AppScaffold body={<AppCircularProgressIndicator />} />;
  // Serves the heading as it is and the button in capitals, such as "TIME IN".
  const action = tr(isTimeIn ? "clock_in" : "clock_out");
  return (
    <AppTitledPage title={tr("jb_knock_knock_title")} className="jb-knock">
      <div className="jb-knock-camera" data-ready={ready}>
        {ready && <CameraPreview controller={c.cameraService.cameraController} />}
      </div>
      <div className="jb-knock-detail">
        <h2>{trParams("jb_knock_shift", { action })}</h2>
        <p className="jb-knock-title">{detail.jobTitle ?? ""}</p>
        <p>
          {`${tr(isTimeIn ? "jb_knock_expected_time_in" : "jb_knock_expected_time_out")} `}
          {isTimeIn ? detail.formattedFrom : detail.formattedTo}
        </p>
        <p>{detail.companyName ?? ""}</p>
      </div>
      <div className="jb-knock-footer">
        <ClockWidget />
        <SinglePageSubmitButton label={action.toUpperCase()} width="90%" onPressed={() => c.clockInOut()} />
      </div>
    </AppTitledPage>
  );
}

function CameraPreview({ controller }: { controller: CameraController | null }): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  // A media stream is set through the element's srcObject property, which needs the mounted video,
  // so it is attached after the render. With the placeholder below, the ref is null and nothing
  // happens.
  useEffect(() => {
    if (video.current && controller?.stream) video.current.srcObject = controller.stream;
  }, [controller]);
  if (!controller?.isInitialized) {
    return (
      <div className="jb-knock-no-preview">
        <JBIcon glyph="camera" size={48} color={PALETTE.white} />
      </div>
    );
  }
  return (
    <video ref={video} className="jb-knock-video" autoPlay muted playsInline aria-label={tr("camera")} />
  );
}

/** "Current Time: 09:41:07", once a second. */
function ClockWidget(): ReactNode {
  // The state lives in this small component, so a tick redraws the clock and not the camera or the
  // details.
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    // Without this the interval would go on running after the page has closed.
    return () => clearInterval(timer);
  }, []);
  return <p className="jb-knock-clock">{`${tr("jb_knock_current_time")} ${formatDate(now, "HH:mm:ss")}`}</p>;
}
