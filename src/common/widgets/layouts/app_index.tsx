/*
 * Draws the plain frame and the tap targets of a landing page. The frame lays its parts over a
 * background picture and keeps one piece of state, whether the on-screen keyboard is up, which the
 * viewport listener feeds through a debounce and which takes the floating button away. The menu
 * button acts on the navigator itself, while the text and picture buttons only hand the tap to
 * their caller.
 */
import { type ReactNode, useEffect, useState } from "react";
import type { AppImageKV } from "@/common/global/app_file";
import { debounce } from "@/common/utils/helpers/util_helper";
import { AppImageAvatar } from "@/common/widgets/images/app_image";
import { AppFitText } from "@/common/widgets/misc/app_fit_text";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { tr, useNavigator } from "@/platform/framework";
import { onKeyboardVisibilityChange } from "./keyboard_visibility";
import { LayoutIcon } from "./layout_icons";
import "../buttons/buttons.css";
import "./layouts.css";

/** The HR landing frame: a background picture behind an optional menu row and the body. */
export function AppIndex({
  body,
  backgroundImage,
  floatingActionButton,
  menuButton,
}: {
  body: ReactNode;
  backgroundImage: string;
  /**
   * Left out of the page while the keyboard is up, so it does not cover a field being typed in.
   */
  floatingActionButton?: ReactNode;
  menuButton?: ReactNode;
}) {
  // Starts as false and moves only when a change is reported. A browser without `visualViewport`
  // reports none, so the floating button stays there.
  const [keyboardVisible, setKeyboardVisible] = useState(false);

  // Subscribes once per mount. For example, an 800 px window whose visual viewport shrinks to 500
  // px differs by 300, above the 150 px limit, so the listener reports true.
  useEffect(() => {
    let mounted = true;
    const off = onKeyboardVisibilityChange((visible) =>
      debounce(() => {
        // `off()` stops new reports but not a debounced call that is already waiting; the flag
        // makes such a late call do nothing after the unmount.
        if (mounted) setKeyboardVisible(visible);
      }, "keyboardOnChange"),
    );
    return () => {
      mounted = false;
      off();
    };
  }, []);

  return (
    <div className="app-index" style={{ backgroundImage: `url("${assetUrl(backgroundImage)}")` }}>
      <div className="app-index-scroll app-safe-area">
        {menuButton && <div className="app-index-menu-row">{menuButton}</div>}
        <main className="app-index-body">{body}</main>
      </div>
      {floatingActionButton && !keyboardVisible && (
        <div className="app-scaffold-fab">{floatingActionButton}</div>
      )}
    </div>
  );
}

/** The white menu button of a landing page: closes what is open over the page and goes back. */
export function AppIndexAppBarButtonMenu() {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="app-icon-button app-icon-button-white"
      aria-label={tr("back")}
      onClick={() => nav.back(undefined, { closeOverlays: true })}
    >
      <LayoutIcon glyph="menu" />
    </button>
  );
}

/** A landing page's text button: a white, extra-bold 24 px label. */
export function AppTextButtonIndex({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button type="button" className="app-text-button-index" onClick={onPressed}>
      {label}
    </button>
  );
}

/** A landing page's round picture over its label. */
export function AppIconTextButtonIndex({
  label,
  image,
  onTap,
}: {
  label: string;
  image: AppImageKV;
  onTap: () => void;
}) {
  return (
    <button type="button" className="app-icon-text-button-index" onClick={onTap}>
      <AppImageAvatar image={image} radius={40} />
      <AppFitText text={label} className="app-icon-text-button-index-label" />
    </button>
  );
}
