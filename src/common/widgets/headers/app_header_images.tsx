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

// Every header: its picture, one block of text over it and, on the home page, one more layer on top.
function _PictureHeader({
  picture,
  side,
  width,
  over,
  children,
}: {
  picture: string;
  side: Side;
  width: number;
  over?: ReactNode;
  children: ReactNode;
}) {
  const layers = [
    <_HeaderImageAsset key="p" name={picture} />,
    <TextBlock key="t" side={side} width={width}>
      {children}
    </TextBlock>,
  ];
  return <_HeaderImageStack layers={over ? [...layers, over] : layers} />;
}

/** The HR home header: the greeting, the welcome line and the user's avatar. */
export function HeaderImageIndex({ name, avatar }: { name: string; avatar: string }) {
  return (
    <_PictureHeader
      picture="assets/header/index.png"
      side="left"
      width={0.5}
      over={
        avatar ? (
          <div className="app-header-avatar">
            <AppImageAvatar image={new AppImageKV(AppFileSource.Base64, avatar)} radius={55} />
          </div>
        ) : undefined
      }
    >
      <AppFitText
        minScale={0}
        text={headerGreeting(name)}
        className="app-header-fit app-header-grey app-header-big"
      />
      <AppFitText minScale={0} text={tr("header_index")} className="app-header-fit app-header-grey" />
    </_PictureHeader>
  );
}

/** The HR dashboard header: "Hi" and the name over the welcome line. */
export function HeaderImageDashboard({ name }: { name: string }) {
  return (
    <_PictureHeader picture="assets/header/dashboard.png" side="left" width={0.5}>
      <AppFitText
        minScale={0}
        text={name ? `Hi ${name}!` : "Hi!"}
        className="app-header-fit app-header-big"
      />
      <AppFitText minScale={0} text={tr("header_dashboard")} className="app-header-fit" />
    </_PictureHeader>
  );
}

/** The quick-attendance header. */
export function HeaderImageQuickAttendance() {
  return (
    <_PictureHeader picture="assets/header/quick_attendance.png" side="right" width={0.45}>
      <AppTextHeaderImage text={tr("header_quick_attendance")} />
    </_PictureHeader>
  );
}

/** The leave-application header. */
export function HeaderImageLeaveApplication() {
  return (
    <_PictureHeader picture="assets/header/leave_application.png" side="left" width={0.4}>
      <span className="app-header-plain app-header-centre">{tr("header_leave_application")}</span>
    </_PictureHeader>
  );
}

/** The leave-summary header. */
export function HeaderImageLeaveSummary() {
  return (
    <_PictureHeader picture="assets/header/leave_summary.png" side="right" width={0.45}>
      <span className="app-header-centre">
        <AppTextHeaderImage text={tr("header_leave_summary")} />
      </span>
    </_PictureHeader>
  );
}

/** The leave-approval header: whose action is needed, and how. */
export function HeaderImageLeaveApproval({ name }: { name: string }) {
  return (
    <_PictureHeader picture="assets/header/leave_approval.png" side="right" width={0.5}>
      <span className="app-header-plain app-header-centre">
        {trParams("header_leave_approval_1", { name })}
      </span>
      <span className="app-header-small app-header-centre">{tr("header_leave_approval_2")}</span>
    </_PictureHeader>
  );
}

/** The documents-list header. */
export function HeaderImageSettingDocument() {
  return (
    <_PictureHeader picture="assets/header/dashboard.png" side="left" width={0.5}>
      <AppFitText minScale={0} text={tr("document_list")} className="app-header-fit app-header-big" />
    </_PictureHeader>
  );
}
