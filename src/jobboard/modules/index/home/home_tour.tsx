import type { ReactNode } from "react";
import type { TourActions } from "@/common/widgets/tour/app_tour";
import { AppTourStep } from "@/common/widgets/tour/app_tour_step";
import "./home.css";

export const TOUR_GROUP = "default";

const STEPS = {
  1: {
    title: "Start Your Job Search Here",
    text: "Use our powerful search tool to quickly find the job you've been dreaming of",
  },
  2: {
    title: "Find Full-Time, Part-Time, or Even Gig Jobs—All in One Place!",
    text: "Try our new Instant Jobs for flexible shifts and immediate payment—perfect for quick gigs and fast earnings.",
  },
  3: {
    title: "Swipe Up to Discover More",
    text: "Browse and discover more jobs from our top recommendations, tailored to your preferences.",
  },
  4: {
    title: "That’s it!",
    text: "Don't forget to check these menus to track your job applications, monitor your earnings, and manage your profile. Happy job hunting!",
  },
} as const;

/** A tour step's explanation box: icon, title and text above its buttons. */
export function IntroWidget({ title, text, child }: { title: string; text: string; child: ReactNode }) {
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
export function IntroNextButton({ onTap, isNext }: { onTap: () => void; isNext: boolean }) {
  return (
    <button type="button" className="jb-intro-next" onClick={onTap}>
      {isNext ? "Next →" : "Finish tour"}
    </button>
  );
}

/** Ends the tour from any step before the last. */
export function IntroQuitTourButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="jb-intro-quit" onClick={onTap}>
      Quit Tour{" "}
    </button>
  );
}

function overlay(order: keyof typeof STEPS) {
  return ({ next, finish }: TourActions) => (
    <IntroWidget
      {...STEPS[order]}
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
  order: keyof typeof STEPS;
  onLaidOut?: () => void;
  children: ReactNode;
}) {
  return (
    <AppTourStep group={TOUR_GROUP} order={order} overlay={overlay(order)} onLaidOut={onLaidOut}>
      {children}
    </AppTourStep>
  );
}
