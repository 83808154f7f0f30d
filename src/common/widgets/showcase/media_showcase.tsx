/*
 * Renders the shared picture, attachment, gallery and video components once or more each,
 * including cases whose source cannot load. Sample images are bundled assets wrapped in one image
 * type, built when the module loads and reused throughout. The preview and gallery, normally
 * full-screen pages, are drawn in boxes of fixed height under a separate navigator, so closing
 * them does not pop the page that holds the showcase. The gallery controller is created once per
 * mounted showcase.
 */
import { type ReactNode, useState } from "react";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import { PALETTE } from "@/common/global/theme/palette";
import { AppAttachmentImg } from "@/common/widgets/images/app_attachment_img";
import { AppAttachmentText } from "@/common/widgets/images/app_attachment_text";
import { AppIconSvg } from "@/common/widgets/images/app_icon_svg";
import { AppImage, AppImageAvatar } from "@/common/widgets/images/app_image";
import { AppImageGallery } from "@/common/widgets/images/app_image_gallery";
import {
  AppImageGalleryController,
  AppImageGalleryItem,
} from "@/common/widgets/images/app_image_gallery_controller";
import { AppImagePreview } from "@/common/widgets/images/app_image_view";
import { AppVideoPlayer } from "@/common/widgets/video_player/app_video_player";
import { Navigator, NavigatorContext } from "@/platform/framework";

/**
 * Wraps a bundled path together with its source kind, which the image components need to tell an
 * asset from a network picture.
 */
const asset = (name: string) => new AppImageKV(AppFileSource.Asset, name);
const USER = asset("assets/user.png");
/**
 * An SVG shown through the general image components as well as the SVG icon below, which takes the
 * plain path rather than this wrapper.
 */
const DOCUMENT = asset("assets/jb/document.svg");
// A tiny clip recorded for this showcase; the other address is a placeholder that never loads.
const SAMPLE_VIDEO = `${import.meta.env.BASE_URL}assets/showcase/sample_video.webm`;
/**
 * The .invalid ending is reserved and never resolves, so the player meets a failed load whether or
 * not the machine is online.
 */
const MISSING_VIDEO = "https://videos.example.invalid/missing.mp4";

// The full-screen pages are shown in boxes here; their close buttons go to a navigator of their own.
const sandbox = new Navigator();

/**
 * Lays the samples out in a wrapping row, so small pictures share a line and full-width children
 * take one of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <section style={{ padding: "12px 16px", borderBottom: "1px solid var(--kivo-grey-200)" }}>
      <h3 style={{ margin: "0 0 8px", fontSize: "0.875rem", color: PALETTE.greyL33 }}>{title}</h3>
      <div style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 12 }}>{children}</div>
    </section>
  );
}

/**
 * Gives full-screen content a definite height and a positioned parent, so absolutely placed parts
 * such as overlaid buttons stay within the box.
 */
function Box({ height, children }: { height: number; children: ReactNode }): ReactNode {
  return <div style={{ position: "relative", width: "100%", height }}>{children}</div>;
}

/** One of each picture and video component, for the development gallery and its screenshot. */
export function MediaShowcase(): ReactNode {
  // The function form keeps one controller across renders, so the gallery does not lose its place
  // when this component draws again. The items mix an SVG and a PNG to show both kinds side by
  // side.
  const [gallery] = useState(
    () =>
      new AppImageGalleryController(
        [new AppImageGalleryItem(DOCUMENT, "document.svg"), new AppImageGalleryItem(USER, "user.png")],
        0,
      ),
  );
  // The provider wraps only the preview and gallery sections. Components above it, such as the
  // previewable picture, still see the navigator context around the whole page. Moving a
  // full-screen page out of the provider would make its close button act on that outer navigator.
  return (
    <div>
      <Section title="AppVideoPlayer">
        <AppVideoPlayer url={SAMPLE_VIDEO} />
      </Section>
      <Section title="AppVideoPlayer (missing video)">
        <AppVideoPlayer url={MISSING_VIDEO} />
      </Section>
      <Section title="AppImage · AppImageAvatar · AppIconSvg">
        <AppImage image={DOCUMENT} width={64} height={64} previewable />
        <AppImage
          image={new AppImageKV(AppFileSource.Network, "ftp://broken.example.invalid/x.png")}
          width={64}
          height={64}
        />
        <AppImageAvatar radius={28} />
        <AppImageAvatar image={DOCUMENT} radius={28} />
        <AppIconSvg assetName="assets/jb/document.svg" height={40} color={KIVO_THEME.primaryColor} />
      </Section>
      <Section title="AppAttachmentImg · AppAttachmentText">
        <AppAttachmentImg image={USER} removable onRemove={() => {}} />
        <AppAttachmentImg image={DOCUMENT} />
        <div style={{ width: "100%" }}>
          <AppAttachmentText display="payslip_2026_11.pdf" onOpen={() => {}} removable onRemove={() => {}} />
          <AppAttachmentText display="claim_receipt.pdf" onOpen={() => {}} />
        </div>
      </Section>
      <NavigatorContext.Provider value={sandbox}>
        <Section title="AppImagePreview">
          <Box height={200}>
            <AppImagePreview image={USER} heroTag="showcase" />
          </Box>
        </Section>
        <Section title="AppImageGallery">
          <Box height={240}>
            <AppImageGallery controller={gallery} />
          </Box>
        </Section>
      </NavigatorContext.Provider>
    </div>
  );
}
