import type { ReactNode } from "react";
import { AppBackButton } from "@/common/widgets/buttons/app_button";
import { useNavigator, useWatch } from "@/platform/framework";
import "./common.css";

/** A bar of the page's bottom: full width, 60 px high. */
export function Footer({ child }: { child: ReactNode }): ReactNode {
  return <div className="jb-footer">{child}</div>;
}

/** A white page with a plain back bar, a scrolling body and a footer. */
export function SimpleScaffold({ body, footer }: { body: ReactNode; footer: ReactNode }): ReactNode {
  const nav = useNavigator();
  const canPop = useWatch(() => nav.stack.value.length > 1);
  return (
    <div className="jb-simple-scaffold">
      <header className="jb-simple-scaffold-bar">
        {canPop && <AppBackButton iconColor="#000" onTap={() => void nav.maybePop()} />}
      </header>
      <div className="jb-simple-scaffold-body">{body}</div>
      <div className="jb-simple-scaffold-footer">
        <Footer child={footer} />
      </div>
    </div>
  );
}
