import { type ReactNode, useMemo } from "react";
import { AppBackButton } from "@/common/widgets/buttons/app_button";
import { AppScaffold } from "@/common/widgets/layouts/app_scaffold";
import { LayoutIcon } from "@/common/widgets/layouts/layout_icons";
import { tr, useNavigator, useWatch } from "@/platform/framework";
import "./misc.css";
import { PALETTE } from "@/common/global/theme/palette";

// A scheme is letters before ":"; "localhost:3000" has a port there, not a scheme.
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * The address as a web address the app may show, or null for anything but http and https. An
 * address without a scheme is taken as https.
 */
export function webViewAddress(address: string): URL | null {
  const text = address.trim();
  try {
    const url = new URL(SCHEME.test(text) ? text : `https://${text}`);
    return url.protocol === "http:" || url.protocol === "https:" ? url : null;
  } catch {
    return null;
  }
}

/**
 * An in-app web page under a bar with its title. The page runs without scripts unless asked, and
 * never with the app's origin; since many sites refuse to be framed, a link beneath opens it in a
 * browser tab as well. A null address shows nothing yet.
 */
export function AppWebView({
  title,
  address,
  scripts = false,
  onLoad,
  overlay,
}: {
  title: string;
  address: string | null;
  /** Lets the page run scripts and send forms, still in an origin of its own. */
  scripts?: boolean;
  onLoad?: () => void;
  /** Drawn over the top of the page (a loading bar). */
  overlay?: ReactNode;
}) {
  // Read once it is known, like the phone's web view loading its address.
  const url = useMemo(() => (address === null ? null : webViewAddress(address)), [address]);
  // A page handed no title is named by its site, as a browser names it.
  const named = title || url?.hostname || "";
  if (address === null) return <AppScaffold appBar={<AppBackTitleBar title={named} />} body={null} />;
  return (
    <AppScaffold
      appBar={<AppBackTitleBar title={named} />}
      body={
        url ? (
          <div className="app-web-view">
            {overlay}
            <iframe
              className="app-web-view-frame"
              title={named}
              src={url.href}
              sandbox={scripts ? "allow-scripts allow-forms" : ""}
              referrerPolicy="no-referrer"
              onLoad={onLoad}
            />
            <a className="app-web-view-link" href={url.href} target="_blank" rel="noopener noreferrer">
              <span className="app-web-view-link-text">{url.href}</span>
              <LayoutIcon glyph="openExternal" size={18} />
            </a>
          </div>
        ) : (
          <p className="app-web-view-error" role="alert">
            {tr("error_url_not_supported")}
          </p>
        )
      }
    />
  );
}

/** A white bar with the title, and the back arrow when there is a page to go back to. */
export function AppBackTitleBar({ title }: { title: string }) {
  const nav = useNavigator();
  const canPop = useWatch(() => nav.stack.value.length > 1);
  return (
    <div className="app-web-view-bar">
      <span className="app-web-view-bar-side">
        {canPop && <AppBackButton iconColor={PALETTE.black} onTap={() => void nav.maybePop()} />}
      </span>
      <h1 className="app-web-view-title">{title}</h1>
      <span className="app-web-view-bar-side" />
    </div>
  );
}
