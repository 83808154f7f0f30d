/*
 * Draws the index from the controller's list of tabs: the pages sit stacked in the body, and the
 * bottom bar picks which one is visible. A tap goes to the controller's onTabChanged, and the view
 * changes only through the signals it watches. The pages follow pageController while the bar
 * follows currentIndex, so each part redraws on its own signal.
 */
import { AppBottomTabBar } from "@/common/widgets/layouts/app_bottom_tab_bar";
import { AppJBScaffold } from "@/common/widgets/layouts/app_jb_scaffold";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { cssColour } from "@/common/widgets/misc/colour";
import { useFind, useWatch } from "@/platform/framework";
import { HomeTourStep } from "../home/home_tour";
import { IndexController } from "./index_controller";
import type { IndexTab } from "./index_tab";
import "./index.css";

const STATUS_BAR_COLOUR = cssColour(0x19000000);

/** The job-board index: the four tab pages with the bottom navigation bar. */
export function IndexPage() {
  const controller = useFind(IndexController);
  return (
    <AppJBScaffold
      quitConfirm
      statusBarColor={STATUS_BAR_COLOUR}
      body={<TabPages controller={controller} />}
      bottomNavigationBar={
        <HomeTourStep order={4}>
          <TabBar controller={controller} />
        </HomeTourStep>
      }
    />
  );
}

/** The tab pages in one view; a page is built once its tab was shown, and then keeps its state. */
function TabPages({ controller }: { controller: IndexController }) {
  const page = useWatch(() => controller.pageController.value);
  return (
    <div className="jb-index-pages">
      {controller.lsIndexTab.map((tab, i) => (
        <TabPage key={tab.member.key} tab={tab} visible={i === page} />
      ))}
    </div>
  );
}

/**
 * Hiding the section instead of removing it is what keeps a page's state across tab switches.
 * Until the tab's shown signal turns true the section stays empty, so a lazily loaded page is not
 * fetched early.
 */
function TabPage({ tab, visible }: { tab: IndexTab; visible: boolean }) {
  const shown = useWatch(() => tab.shown.value);
  const Page = tab.page;
  return (
    <section className="jb-index-page" hidden={!visible} aria-label={tab.tabName}>
      {shown && Page && <Page />}
    </section>
  );
}

function TabBar({ controller }: { controller: IndexController }) {
  const current = useWatch(() => controller.currentIndex.value);
  return (
    <AppBottomTabBar
      current={current}
      onSelected={(i) => void controller.onTabChanged(i)}
      tabs={controller.lsIndexTab.map((tab, i) => ({
        key: tab.member.key,
        label: tab.tabName,
        icon: <img src={assetUrl(i === current ? tab.selectedIcon : tab.unselectedIcon)} alt="" />,
      }))}
    />
  );
}
