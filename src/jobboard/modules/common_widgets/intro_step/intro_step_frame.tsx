import type { ReactNode } from "react";
import { SinglePageSubmitButton } from "@/common/widgets/layouts/single_page_scafold";
import { SinglePageSubTitle, SinglePageTitle } from "./single_page_texts";
import "./intro_step.css";

/** A step of the one-time-code wizards: its heading a little down the page, the line under it, then the step. */
export function IntroStep({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div className="jb-intro-step">
      <div style={{ flex: 1 }} />
      <SinglePageTitle text={title} />
      <div className="jb-gap-12" />
      <SinglePageSubTitle text={subtitle} />
      {children}
    </div>
  );
}

/** The step's submit button at the foot of the page. */
export function IntroStepSubmit({ label, onPressed }: { label: string; onPressed: () => void }): ReactNode {
  return (
    <>
      <div style={{ flex: 8 }} />
      <SinglePageSubmitButton label={label} onPressed={onPressed} />
      <div className="jb-gap-12" />
    </>
  );
}
