// Run at build time only (the launch screen plugin in vite.config.ts), never in the browser.
import type { ReactNode } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { LAUNCH_TAPS } from "@/common/global/launch_control";
import { applyKivoTheme } from "@/common/global/theme/kivo_theme";
import { installTranslations } from "@/common/localizations/install_translations";
import { FIRST_TIME_KEY } from "@/jobboard/modules/index/welcome/welcome_controller";
import { WelcomeView } from "@/jobboard/modules/index/welcome/welcome_page";
import { STORAGE_PREFIX } from "@/platform/storage/key_value_store";

/** What index.html shows before the script has drawn anything, drawn from the welcome page itself. */
export interface LaunchScreenMarkup {
  /** The first start in English: the first instruction page as the welcome page draws it. */
  firstRun: string;
  /** Everyone else: the welcome picture, the page's first frame before it goes on. */
  neutral: string;
  /** The theme's style on the root element, as the app sets it when it starts. */
  rootStyle: string;
  /** The settings the choice between the two reads, by their keys in the browser's storage. */
  keys: { firstTime: string; language: string };
  /** The attributes of the taps the launch screen keeps for the app. */
  taps: typeof LAUNCH_TAPS;
}

/** The welcome page in the phone frame, as the navigator shows a first page. */
function InFrame({ children }: { children: ReactNode }) {
  return (
    <div className="fw-frame">
      <div className="fw-page fw-enter-none">{children}</div>
    </div>
  );
}

/**
 * A preload link ahead of each high-priority picture, found by the browser's preload scanner before
 * the frame's markup is parsed (the renderer's static markup leaves them out).
 */
function withPicturePreloads(markup: string): string {
  const links = [...markup.matchAll(/<img\b[^>]*>/g)]
    .filter(([img]) => /\bfetchPriority="high"/.test(img))
    .map(([img]) => img.match(/\bsrc="([^"]+)"/)?.[1])
    .filter((src): src is string => src !== undefined)
    .map((src) => `<link rel="preload" as="image" href="${src}" fetchPriority="high"/>`);
  return links.join("") + markup;
}

export function launchScreenMarkup(): LaunchScreenMarkup {
  // The start locale of a first run in English: the welcome page's texts come from its table.
  installTranslations();
  const style: string[] = [];
  applyKivoTheme({ style: { setProperty: (n: string, v: string) => style.push(`${n}:${v}`) } } as never);
  return {
    firstRun: withPicturePreloads(
      renderToStaticMarkup(
        <InFrame>
          <WelcomeView isShowInstruction />
        </InFrame>,
      ),
    ),
    neutral: withPicturePreloads(
      renderToStaticMarkup(
        <InFrame>
          <WelcomeView isShowInstruction={false} />
        </InFrame>,
      ),
    ),
    rootStyle: style.join(";"),
    keys: { firstTime: STORAGE_PREFIX + FIRST_TIME_KEY, language: `${STORAGE_PREFIX}app_setting_language` },
    taps: LAUNCH_TAPS,
  };
}
