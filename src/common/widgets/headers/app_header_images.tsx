import type { CSSProperties, ReactNode } from "react";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { AppImageAvatar } from "@/common/widgets/images/app_image";
import { AppFitText } from "@/common/widgets/misc/app_fit_text";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { AppTextHeaderImage } from "@/common/widgets/text/app_text";
import { tr, trParams } from "@/platform/framework";
import { headerGreeting } from "./header_greeting";
import { useHeaderLinesFit } from "./header_text_fit";
import "./headers.css";

// Layers stacked so that each fills the header.
function _HeaderImageStack({ layers }: { layers: readonly ReactNode[] }) {
  return (
    <div className="app-header-image">
      {layers.map((layer, i) => (
        // The layers are fixed per header, bottom first.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={i} className="app-header-layer">
          {layer}
        </div>
      ))}
    </div>
  );
}

function _HeaderImageAsset({ name }: { name: string }) {
  return <img className="app-header-picture" src={assetUrl(name)} alt="" />;
}

type Side = "left" | "right";

// A text block of a share of the header's width, at one side, centred vertically. It stands clear
// of the bar's button at that side, and its lines stop, with an ellipsis, where the picture ends.
function TextBlock({ side, width, children }: { side: Side; width: number; children: ReactNode }) {
  const style: CSSProperties = { width: `${width * 100}%`, [side]: "var(--app-header-bar-room)" };
  const lines = useHeaderLinesFit<HTMLDivElement>();
  return (
    <div className="app-header-text" style={style}>
      <div ref={lines} className="app-header-lines">
        {children}
      </div>
    </div>
  );
}

/** The HR home header: the greeting, the welcome line and the user's avatar. */
export function HeaderImageIndex({ name, avatar }: { name: string; avatar: string }) {
  return (
    <_HeaderImageStack
      layers={[
        <_HeaderImageAsset key="p" name="assets/header/index.png" />,
        <TextBlock key="t" side="left" width={0.5}>
          <AppFitText
            minScale={0}
            text={headerGreeting(name)}
            className="app-header-fit app-header-grey app-header-big"
          />
          <AppFitText minScale={0} text={tr("header_index")} className="app-header-fit app-header-grey" />
        </TextBlock>,
        ...(avatar
          ? [
              <div key="a" className="app-header-avatar">
                <AppImageAvatar image={new AppImageKV(AppFileSource.Base64, avatar)} radius={55} />
              </div>,
            ]
          : []),
      ]}
    />
  );
}

/** The HR dashboard header: "Hi" and the name over the welcome line. */
export function HeaderImageDashboard({ name }: { name: string }) {
  return (
    <_HeaderImageStack
      layers={[
        <_HeaderImageAsset key="p" name="assets/header/dashboard.png" />,
        <TextBlock key="t" side="left" width={0.5}>
          <AppFitText
            minScale={0}
            text={name ? `Hi ${name}!` : "Hi!"}
            className="app-header-fit app-header-big"
          />
          <AppFitText minScale={0} text={tr("header_dashboard")} className="app-header-fit" />
        </TextBlock>,
      ]}
    />
  );
}

/** The quick-attendance header. */
export function HeaderImageQuickAttendance() {
  return (
    <_HeaderImageStack
      layers={[
        <_HeaderImageAsset key="p" name="assets/header/quick_attendance.png" />,
        <TextBlock key="t" side="right" width={0.45}>
          <AppTextHeaderImage text={tr("header_quick_attendance")} />
        </TextBlock>,
      ]}
    />
  );
}

/** The leave-application header. */
export function HeaderImageLeaveApplication() {
  return (
    <_HeaderImageStack
      layers={[
        <_HeaderImageAsset key="p" name="assets/header/leave_application.png" />,
        <TextBlock key="t" side="left" width={0.4}>
          <span className="app-header-plain app-header-centre">{tr("header_leave_application")}</span>
        </TextBlock>,
      ]}
    />
  );
}

/** The leave-summary header. */
export function HeaderImageLeaveSummary() {
  return (
    <_HeaderImageStack
      layers={[
        <_HeaderImageAsset key="p" name="assets/header/leave_summary.png" />,
        <TextBlock key="t" side="right" width={0.45}>
          <span className="app-header-centre">
            <AppTextHeaderImage text={tr("header_leave_summary")} />
          </span>
        </TextBlock>,
      ]}
    />
  );
}

/** The leave-approval header: whose action is needed, and how. */
export function HeaderImageLeaveApproval({ name }: { name: string }) {
  return (
    <_HeaderImageStack
      layers={[
        <_HeaderImageAsset key="p" name="assets/header/leave_approval.png" />,
        <TextBlock key="t" side="right" width={0.5}>
          <span className="app-header-plain app-header-centre">
            {trParams("header_leave_approval_1", { name })}
          </span>
          <span className="app-header-small app-header-centre">{tr("header_leave_approval_2")}</span>
        </TextBlock>,
      ]}
    />
  );
}

/** The documents-list header. */
export function HeaderImageSettingDocument() {
  return (
    <_HeaderImageStack
      layers={[
        <_HeaderImageAsset key="p" name="assets/header/dashboard.png" />,
        <TextBlock key="t" side="left" width={0.5}>
          <AppFitText minScale={0} text={tr("document_list")} className="app-header-fit app-header-big" />
        </TextBlock>,
      ]}
    />
  );
}
