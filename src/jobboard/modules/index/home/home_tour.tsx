import type { ReactNode } from "react";
import type { TourActions } from "@/common/widgets/tour/app_tour";
import { AppTourStep } from "@/common/widgets/tour/app_tour_step";
import { tr } from "@/platform/framework";
import "./home.css";

export const TOUR_GROUP = "default";

/** The title and text keys of each step. */
const TOUR_STEPS = {
  1: { title: "jb_home_tour_1_title", text: "jb_home_tour_1_text" },
  2: { title: "jb_home_tour_2_title", text: "jb_home_tour_2_text" },
  3: { title: "jb_home_tour_3_title", text: "jb_home_tour_3_text" },
  4: { title: "jb_home_tour_4_title", text: "jb_home_tour_4_text" },
} as const;

/** A tour step's explanation box: icon, title and text above its buttons. */
function IntroWidget({ title, text, child }: { title: string; text: string; child: ReactNode }) {
  return (
    <div className="jb-intro">
      <div className="jb-intro-row">
        <span className="jb-intro-icon" aria-hidden="true">
          i
        </span>
        <div>
          <h3 className="jb-intro-title">{title}</h3>
          <p className="jb-intro-text">{text}</p>
        </div>
      </div>
      <div className="jb-intro-child">{child}</div>
    </div>
  );
}

/** "Next" with an arrow, or "Finish tour" on the last step. */
function IntroNextButton({ onTap, isNext }: { onTap: () => void; isNext: boolean }) {
  return (
    <button type="button" className="jb-intro-next" onClick={onTap}>
      {tr(isNext ? "jb_home_tour_next" : "jb_home_tour_finish")}
    </button>
  );
}

/** Ends the tour from any step before the last. */
function IntroQuitTourButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="jb-intro-quit" onClick={onTap}>
      {tr("jb_home_tour_quit")}{" "}
    </button>
  );
}

function overlay(order: keyof typeof TOUR_STEPS) {
  return ({ next, finish }: TourActions) => (
    <IntroWidget
      title={tr(TOUR_STEPS[order].title)}
      text={tr(TOUR_STEPS[order].text)}
      child={
        next ? (
          <div className="jb-intro-buttons">
            <IntroQuitTourButton onTap={finish} />
            <span className="jb-intro-dot" />
            <IntroNextButton onTap={next} isNext />
          </div>
        ) : (
          <div className="jb-intro-buttons">
            <IntroNextButton onTap={finish} isNext={false} />
          </div>
        )
      }
    />
  );
}

/** One of the four steps of the home tour around a part of the home or index page. */
export function HomeTourStep({
  order,
  onLaidOut,
  children,
}: {
  order: keyof typeof TOUR_STEPS;
  onLaidOut?: () => void;
  children: ReactNode;
}) {
  return (
    <AppTourStep group={TOUR_GROUP} order={order} overlay={overlay(order)} onLaidOut={onLaidOut}>
      {children}
    </AppTourStep>
  );
}
