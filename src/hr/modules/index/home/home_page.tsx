/*
 * Draws the HR home screen inside the store update prompt, whose checker comes from the
 * controller. The page hands HrPage three keyed slivers: the notice, the module tiles and the
 * quick links. The setting icon, the tiles and the attendance link go through one `open` function
 * that passes a route to the navigator, while the contact link sends a WhatsApp message instead.
 * What is shown comes from outside: the notice text from the controller, the name and picture from
 * the watched credential, the tiles from the module service.
 */
import type { ReactNode } from "react";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { NavigatorService } from "@/common/services/base/navigator_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { LineIcon } from "@/common/widgets/buttons/app_icons";
import { HeaderImageIndex } from "@/common/widgets/headers/app_header_images";
import { AppIconTextButtonIndex } from "@/common/widgets/layouts/app_index";
import { JobBoardHomeButton } from "@/common/widgets/layouts/job_board_home_button";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { HrMarquee } from "@/hr/modules/common/hr_marquee";
import { HrPage } from "@/hr/modules/common/hr_page";
import { HrPaths } from "@/hr/routes/hr_paths";
import { RoutesHR } from "@/hr/routes/hr_route_titles";
import { hrAuthParameters } from "@/hr/services/kivo_hr/auth/hr_api_urls";
import { MENU_MODULE } from "@/hr/services/kivo_hr/module/menu";
import { ModuleService } from "@/hr/services/kivo_hr/module/module_service";
import { currentCredential, greetingName } from "@/hr/utils/http/current_credential";
import { StoreUpdatePrompt } from "@/platform/device/store_update";
import { find, tr, useFind, useWatch } from "@/platform/framework";
import { IndexHomeController } from "./home_controller";
import "./home.css";
import { PALETTE } from "@/common/global/theme/palette";

/**
 * Passed on as it stands, without `tr`, so the message stays in English whatever language the
 * labels are in.
 */
const HELP_TEXT = "Hi there, I need some help resolving an issue with Kivo";

/**
 * Looks the navigator up at the tap and returns nothing, so nobody awaits the navigation. The
 * catch therefore has to stay here: without it a rejected navigation would go unhandled.
 */
function open(route: string): void {
  find(NavigatorService)
    .navigateTo(route)
    .catch((e: unknown) => UtilHelper.handleError(e));
}

/** The HR home: greeting, company notice, a tile per module the rights allow and two quick links. */
export function IndexHomeView(): ReactNode {
  const controller = useFind(IndexHomeController);
  // May be empty, hence the `?? ""` for the picture below. Watching it redraws the header when the
  // credential changes.
  const credential = useWatch(() => currentCredential.value);
  return (
    <StoreUpdatePrompt checker={controller.upgrader}>
      <HrPage
        header={
          <HeaderImageIndex name={greetingName(credential)} avatar={credential?.profileImgBase64 ?? ""} />
        }
        headerGesture={<JobBoardHomeButton className="app-icon-button" icon={<_AppBarIcon glyph="home" />} />}
        trailingIcon={<_AppBarIcon glyph="setting" label={tr("setting")} />}
        onTrailingPressed={() => open(HrPaths.SETTING)}
        slivers={[
          <SystemNotice key="notice" controller={controller} />,
          <Tiles key="tiles" />,
          <QuickLinks key="links" />,
        ]}
      />
    </StoreUpdatePrompt>
  );
}

function SystemNotice({ controller }: { controller: IndexHomeController }): ReactNode {
  // Watched here rather than in the page, so a new text redraws the notice alone. An empty string
  // means there is no notice, and then not even an empty strip is drawn.
  const notice = useWatch(() => controller.systemNoticeText.value);
  return notice === "" ? null : <HrMarquee text={notice} className="hr-home-notice" />;
}

function Tiles(): ReactNode {
  // Read as the page is built, so the tiles follow the credential in use.
  const tiles = find(ModuleService).getMenuAccess(MENU_MODULE.HOME);
  // The route is the React key, the source of the label and the destination, so the routes in this
  // list must differ from one another.
  return (
    <nav className="hr-home-tiles">
      {tiles.map((tile) => (
        <AppIconTextButtonIndex
          key={tile.route}
          label={RoutesHR.routesName(tile.route)}
          image={new AppImageKV(AppFileSource.Asset, tile.icon)}
          onTap={() => open(tile.route)}
        />
      ))}
    </nav>
  );
}

/**
 * Unlike the tiles, both links are drawn without asking the module service, so they show whatever
 * the rights. The support number is read inside the handler, so a tap uses the value held at that
 * moment.
 */
function QuickLinks(): ReactNode {
  return (
    <div className="hr-home-links">
      <_QuickLink
        picture="assets/index/knock_knock.png"
        label={tr("ts_quick_attendance")}
        onTap={() => open(HrPaths.TIMESHEET_QUICK_ATTENDANCE)}
      />
      <_QuickLink
        picture="assets/index/contact_us.png"
        label={tr("auth_contact_us")}
        onTap={() => void UtilHelper.sendWhatsApp(hrAuthParameters.hrSupportWhatsAppNumber, HELP_TEXT)}
      />
    </div>
  );
}

/**
 * The label is the button's accessible name; the picture's empty `alt` keeps it from being
 * announced as well.
 */
function _QuickLink({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="hr-home-link" aria-label={label} onClick={onTap}>
      <img src={assetUrl(picture)} alt="" />
    </button>
  );
}

/**
 * Each value is the data of one SVG path. The `glyph` prop takes its type from these keys, so a
 * new entry can be used at once and a misspelt name fails to compile.
 */
const GLYPHS = {
  home: "M4 11.5 12 5l8 6.5M6.5 10v9h11v-9M10 19v-5h4v5",
  setting:
    "M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM19.4 13.5l1.6 1.2-2 3.4-1.9-.7a7 7 0 0 1-1.7 1l-.3 2h-4l-.3-2a7 7 0 0 1-1.7-1l-1.9.7-2-3.4 1.6-1.2a7 7 0 0 1 0-3l-1.6-1.2 2-3.4 1.9.7a7 7 0 0 1 1.7-1l.3-2h4l.3 2a7 7 0 0 1 1.7 1l1.9-.7 2 3.4-1.6 1.2a7 7 0 0 1 0 3z",
};

function _AppBarIcon({ glyph, label }: { glyph: keyof typeof GLYPHS; label?: string }) {
  return (
    <LineIcon size={32} color={PALETTE.black} label={label} glyph={glyph}>
      <path d={GLYPHS[glyph]} />
    </LineIcon>
  );
}
