import { useEffect } from "react";
import { imageScaleRatio } from "@/common/global/theme/configuration";
import { NavigatorService } from "@/common/services/base/navigator_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppIndex, AppIndexAppBarButtonMenu, AppTextButtonIndex } from "@/common/widgets/layouts/app_index";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { useScreenSize } from "@/common/widgets/misc/screen_size";
import { RoutesHR } from "@/hr/routes/hr_route_titles";
import type { MENU_MODULE, Menu } from "@/hr/services/kivo_hr/module/menu";
import { ModuleService } from "@/hr/services/kivo_hr/module/module_service";
import { currentNavigator, find } from "@/platform/framework";
import "./hr_common.css";

function openMenu(menu: Menu): void {
  find(NavigatorService)
    .navigateTo(menu.route)
    .catch((e: unknown) => UtilHelper.handleError(e));
}

/**
 * An HR module's landing page: its picture, title and subtitles over the module's background, then
 * one button for each of the module's menu entries the account's rights allow. `likeliestNext`, an
 * entry most visits open, is fetched ahead once the page is idle, when the rights offer it.
 */
export function HRModuleIndex({
  module,
  picture,
  backgroundImage,
  title,
  subtitles,
  menuLabel = (menu) => RoutesHR.routesName(menu.route),
  likeliestNext,
}: {
  module: MENU_MODULE;
  picture: string;
  backgroundImage: string;
  title: string;
  subtitles: readonly string[];
  menuLabel?: (menu: Menu) => string;
  likeliestNext?: string;
}) {
  const { height } = useScreenSize();
  // Read as the page is built, so the entries follow the credential in use.
  const menus = find(ModuleService).getMenuAccess(module);
  const offersNext = menus.some((menu) => menu.route === likeliestNext);
  useEffect(() => {
    if (likeliestNext && offersNext) currentNavigator().fetchAheadWhenIdle(likeliestNext);
  }, [likeliestNext, offersNext]);
  return (
    <AppIndex
      backgroundImage={backgroundImage}
      menuButton={<AppIndexAppBarButtonMenu />}
      body={
        <div className="hr-module-index">
          <img
            className="hr-module-index-picture"
            src={assetUrl(picture)}
            alt=""
            style={{ width: `${imageScaleRatio(height) * 100}%` }}
          />
          <h1 className="hr-module-index-title" data-title={title}>
            {title.toUpperCase()}
          </h1>
          {subtitles.map((line) => (
            <p key={line} className="hr-module-index-subtitle">
              {line}
            </p>
          ))}
          <nav className="hr-module-index-menu">
            {menus.map((menu) => (
              <AppTextButtonIndex key={menu.route} label={menuLabel(menu)} onPressed={() => openMenu(menu)} />
            ))}
          </nav>
        </div>
      }
    />
  );
}
