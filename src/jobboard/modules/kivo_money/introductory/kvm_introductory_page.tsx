/*
 * Shows the introduction as two tabs, one explaining earnings and one explaining Kivo Dollars with
 * the tasks that earn them. The selected tab, the tasks and their loading state live in the
 * controller's signals, so a click and the controller's own switch to the task tab take the same
 * path. The task list shows a spinner, a retry or the rows, and scrolls itself into view when the
 * controller raises a flag. A tap on a row goes back to the controller, which decides where it
 * leads.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppTitledPage } from "@/common/widgets/layouts/app_titled_page";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import type { GeneralSettingsKivoMoneyTask } from "@/jobboard/data/model";
import { LoadFailedRetry } from "@/jobboard/modules/common_widgets/common_profile/profile_load_gate";
import { taskDesc, taskTitle } from "@/jobboard/modules/common_widgets/kivo_money/kivo_money_texts";
import { tr, useFind, useWatch } from "@/platform/framework";
import { isTaskTappable, KivoMoneyIntroductoryController } from "./kvm_introductory_controller";
import "@/jobboard/modules/common_widgets/kivo_money/kivo_money.css";
import "./kvm_introductory.css";

/**
 * Indexed by the tab number, so the order must match `tabs` in the page: 0 is earnings, 1 is Kivo
 * Dollars.
 */
const HEADERS = ["About Earnings", "About Kivo Dollars"] as const;
/**
 * The order here is the order shown, and the step numbers come from the position, so the first key
 * is marked 1.
 */
const EARNING_ROWS = [
  "jb_earnings_intro_1",
  "jb_earnings_intro_2",
  "jb_earnings_intro_3",
  "jb_earnings_intro_4",
];

/** The introduction: what the earnings tab shows, and what K$ are with the tasks that earn them. */
export function KivoMoneyIntroductoryPage(): ReactNode {
  const controller = useFind(KivoMoneyIntroductoryController);
  const tab = useWatch(() => controller.tabIndex.value);
  const tabs = [
    <>
      <span className="jb-kvm-intro-new">NEW</span> {tr("jb_earning")}
    </>,
    tr("jb_earning_kivo_dollar"),
  ];
  return (
    <AppTitledPage title={tr("kivo_money_introductory")} className="jb-kvm-intro">
      <div className="jb-kvm-intro-header" data-tab={tab}>
        <h2>{HEADERS[tab]}</h2>
      </div>
      <div className="jb-kvm-intro-tabs" role="tablist">
        {tabs.map((label, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two fixed tabs
            key={i}
            type="button"
            role="tab"
            id={`jb-kvm-intro-tab-${i}`}
            aria-selected={tab === i}
            aria-controls="jb-kvm-intro-panel"
            className="jb-kvm-intro-tab"
            onClick={() => {
              // The controller also writes this signal, setting 1 when the page was opened to show
              // the tasks.
              controller.tabIndex.value = i;
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className="jb-kvm-intro-panel"
        id="jb-kvm-intro-panel"
        role="tabpanel"
        aria-labelledby={`jb-kvm-intro-tab-${tab}`}
      >
        {tab === 0 ? <EarningDesc /> : <KivoMoneyDesc controller={controller} />}
      </div>
    </AppTitledPage>
  );
}

function EarningDesc(): ReactNode {
  return (
    <div className="jb-kvm-intro-text">
      <h3>{tr("jb_earnings_intro_title")}</h3>
      <ol className="jb-kvm-intro-rows">
        {EARNING_ROWS.map((key, i) => (
          <li key={key}>
            <span className="jb-kvm-step-number jb-kvm-intro-row-mark">{i + 1}</span>
            {tr(key)}
          </li>
        ))}
      </ol>
    </div>
  );
}

/**
 * Mounted only while the second tab is selected, so leaving the tab drops the list but not the
 * tasks, which stay in the controller.
 */
function KivoMoneyDesc({ controller }: { controller: KivoMoneyIntroductoryController }): ReactNode {
  return (
    <div className="jb-kvm-intro-text">
      <p>{tr("jb_kivo_money_intro_1")}</p>
      <p>{tr("jb_kivo_money_intro_2")}</p>
      <button type="button" className="jb-kvm-intro-link" onClick={() => controller.onLinkTab()}>
        {tr("jb_kivo_money_learn_how")}
        <AppIcon glyph="chevronRight" size={20} />
      </button>
      <TaskList controller={controller} />
    </div>
  );
}

function TaskList({ controller }: { controller: KivoMoneyIntroductoryController }): ReactNode {
  const tasks = useWatch(() => controller.tasks.value);
  const loading = useWatch(() => controller.isLoadingTasks.value);
  // Watches only whether there is an error, not which one; the retry view shows no detail of it.
  const failed = useWatch(() => controller.taskLoadError.value !== null);
  const scroll = useWatch(() => controller.scrollToTasks.value);
  // Filled only while the list itself is drawn; during loading or after a failure it is null and
  // there is nothing to scroll to.
  const anchor = useRef<HTMLUListElement>(null);
  // Runs after the render, when the list is in the document. If the flag was raised while the
  // other tab was shown, the effect scrolls when this component next mounts.
  useEffect(() => {
    if (!scroll) return;
    anchor.current?.scrollIntoView({ behavior: "smooth", block: "start" });
    // Lowering the flag makes the request count once; left up, the list would scroll again each
    // time the user came back to this tab.
    controller.scrollToTasks.value = false;
  }, [scroll, controller]);
  // Loading is tested before failure. A retry clears the old error and empties the tasks as it
  // starts, so the spinner takes the place of the retry view at once.
  if (loading) return <AppCircularProgressIndicator />;
  if (failed) return <LoadFailedRetry onRetry={() => void controller._loadKivoMoneyTasks()} />;
  return (
    <ul className="jb-kvm-tasks" ref={anchor}>
      {tasks.map((task, i) => (
        // Tasks of one code may repeat; the server's order is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={i}>
          <TaskItem task={task} onTap={() => void controller.onTaskClick(task)} />
        </li>
      ))}
    </ul>
  );
}

function TaskItem({ task, onTap }: { task: GeneralSettingsKivoMoneyTask; onTap: () => void }): ReactNode {
  // Shared by both kinds of row, so they differ only in the wrapper and the chevron. The `$` is
  // plain text in JSX: a reward of 10 reads "+K$10", and a missing one "+K$0".
  const content = (
    <>
      <strong className="jb-kvm-task-reward">+K${task.rewards ?? 0}</strong>
      <span className="jb-kvm-task-text">
        <span className="jb-kvm-task-title">{taskTitle(task.taskCode)}</span>
        <span className="jb-kvm-task-desc">{taskDesc(task.taskCode)}</span>
      </span>
    </>
  );
  // Rows such as the daily check-in become a plain block with an empty span where the chevron
  // would be. A task code the app does not know still gets a button, but the controller finds no
  // route for it and the tap does nothing.
  if (!isTaskTappable(task)) {
    return (
      <div className="jb-kvm-task">
        {content}
        <span className="jb-kvm-task-chevron" />
      </div>
    );
  }
  return (
    <button type="button" className="jb-kvm-task app-ripple" onClick={onTap}>
      {content}
      <AppIcon glyph="chevronRight" size={20} />
    </button>
  );
}
