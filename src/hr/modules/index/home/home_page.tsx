import type { ReactNode } from "react";
import { AppIndex } from "@/common/widgets/layouts/app_index";
import { AppHRRootPageProcess } from "@/common/widgets/layouts/app_scaffold";
import { currentCredential } from "@/hr/utils/http/current_credential";
import { useWatch } from "@/platform/framework";
import "@/hr/modules/common/hr_common.css";

/** Stands for the HR home until it is built: shows whom the HR sign-in signed in. */
export function HomeView(): ReactNode {
  const credential = useWatch(() => currentCredential.value);
  return (
    <AppHRRootPageProcess>
      <AppIndex
        backgroundImage="assets/background/home.png"
        body={
          <div className="hr-module-index">
            <h1 className="hr-module-index-title">
              {credential?.firstName ?? credential?.displayName ?? ""}
            </h1>
          </div>
        }
      />
    </AppHRRootPageProcess>
  );
}
