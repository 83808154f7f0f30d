import { useState } from "react";
import { AppBackButton } from "@/common/widgets/buttons/app_button";
import { AppScaffold } from "@/common/widgets/layouts/app_scaffold";
import { LayoutIcon } from "@/common/widgets/layouts/layout_icons";
import { tr, useNavigator, useWatch } from "@/platform/framework";
import "./misc.css";

/** The address as a web address the app may show, or null for anything but http and https. */
export function webViewAddress(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === "http:" || url.protocol === "https:" ? url : null;
  } catch {
    return null;
  }
}

/**
 * An in-app web page under a bar with its title. The page runs without scripts, and since many
 * sites refuse to be framed, a link beneath opens it in a browser tab as well.
 */
export function AppWebView({ title, address }: { title: string; address: string }) {
  // Read once, when the page opens, like the phone's web view loading its address.
  const [url] = useState(() => webViewAddress(address));
  return (
    <AppScaffold
      appBar={<WebViewAppBar title={title} />}
      body={
        url ? (
          <div className="app-web-view">
            <iframe
              className="app-web-view-frame"
              title={title}
              src={url.href}
              sandbox=""
              referrerPolicy="no-referrer"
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

function WebViewAppBar({ title }: { title: string }) {
  const nav = useNavigator();
  const canPop = useWatch(() => nav.stack.value.length > 1);
  return (
    <header className="app-web-view-bar">
      <span className="app-web-view-bar-side">
        {canPop && <AppBackButton iconColor="#000" onTap={() => void nav.maybePop()} />}
      </span>
      <h1 className="app-web-view-title">{title}</h1>
      <span className="app-web-view-bar-side" />
    </header>
  );
}
