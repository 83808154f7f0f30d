import type { ReactNode } from "react";
import { AppBackTitleBar } from "@/common/widgets/misc/app_web_view";
import { AppScaffold, type AppScaffoldParts } from "./app_scaffold";
import type { ScopeTheme } from "./app_theme_scope";

/** A page under the white bar with the back arrow and its title; the body is one block of the given class. */
export function AppTitledPage({
  title,
  className,
  children,
  ...parts
}: Omit<AppScaffoldParts, "appBar" | "body"> & {
  title: string;
  className: string;
  children: ReactNode;
  theme?: ScopeTheme;
}) {
  return (
    <AppScaffold
      {...parts}
      appBar={<AppBackTitleBar title={title} />}
      body={<div className={className}>{children}</div>}
    />
  );
}
