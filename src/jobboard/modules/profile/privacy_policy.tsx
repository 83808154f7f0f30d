import type { ReactNode } from "react";
import { AppWebView } from "@/common/widgets/misc/app_web_view";
import { jbWebsiteUrl } from "@/jobboard/utils/jb_website";
import { tr } from "@/platform/framework";

/** The job board's privacy policy from its website, read-only. */
export function PrivacyPolicy(): ReactNode {
  return (
    <AppWebView title={tr("jb_profile_section_privacy_policy")} address={jbWebsiteUrl("/privacy-policy")} />
  );
}
