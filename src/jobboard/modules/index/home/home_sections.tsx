/*
 * Draws two strips of the home tab: a single job-type shortcut and the sideways row of featured
 * employers with its cards. The shortcut depends only on its props, while the employer row watches
 * the controller's signals, hands it the scrolling element and asks it for more employers when the
 * row reaches its end.
 */
import type { ReactNode } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import type { EmployersPublicCompanyDetail } from "@/jobboard/data/model";
import { tr, useWatch } from "@/platform/framework";
import type { HomeController, HomeShortcutSpec } from "./home_controller";

/** One job-type shortcut: its icon in a circle over its label, with "NEW" when it is new. */
export function HomeShortcut({ label, icon, onTap, isNew }: HomeShortcutSpec): ReactNode {
  // The picture has an empty alt because the label below already names the button for a screen
  // reader.
  return (
    <button type="button" className="jb-home-shortcut" onClick={onTap}>
      {isNew && <span className="jb-home-shortcut-new">{tr("jb_home_shortcut_new")}</span>}
      <span className="jb-home-shortcut-circle">
        <img src={assetUrl(icon)} width={26} height={26} alt="" />
      </span>
      <span className="jb-home-shortcut-label">{label}</span>
    </button>
  );
}

/** The featured employers' title and their sideways row, which loads more at its end. */
export function HomeEmployers({ controller }: { controller: HomeController }): ReactNode {
  const employers = useWatch(() => controller.display.lsFeaturedEmployer.value);
  const loading = useWatch(() => controller.display.isLoadingEmployer.value);
  // The "no record" line needs both an empty list and a finished load, so it does not flash up
  // during the first load.
  return (
    <section className="jb-home-employers">
      <h2 className="jb-home-section-title">{tr("jb_top_employer")}</h2>
      <ul
        className="jb-home-employer-row"
        ref={(el) => {
          // React passes the element on mount and null on unmount. As this function is new on each
          // render, every redraw also sets null and then the element again, so readers of
          // `employer` must cope with null.
          controller.ctrlScroll.employer = el;
        }}
        onScroll={(e) => {
          // Scroll events come in quick succession, so this can call _loadMoreEmployers several
          // times while the row rests near its end.
          if (UtilHelper.isScrollerReachBottom(e.currentTarget)) void controller._loadMoreEmployers();
        }}
      >
        {employers.map((e) => (
          <li key={e.companyId ?? ""} className="jb-home-strip-item">
            <EmployerCard employer={e} controller={controller} />
          </li>
        ))}
      </ul>
      {employers.length === 0 && !loading && <p className="jb-home-empty">{tr("no_record_available")}</p>}
    </section>
  );
}

function EmployerCard({
  employer,
  controller,
}: {
  employer: EmployersPublicCompanyDetail;
  controller: HomeController;
}) {
  // Tests for truthiness rather than using `??`, so an empty URL gets the placeholder just as a
  // missing one does.
  const cover = employer.companyCoverImageUrl
    ? employer.companyCoverImageUrl
    : assetUrl("assets/placeholder.png");
  return (
    <button
      type="button"
      className="jb-home-employer"
      onClick={() => controller.navigateEmployerDetail(employer.companyId ?? "")}
    >
      <img src={cover} width={160} height={120} alt="" />
      <span className="jb-home-employer-name">{employer.companyName ?? ""}</span>
    </button>
  );
}
