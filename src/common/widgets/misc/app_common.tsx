import { useAppTheme } from "@/common/widgets/layouts/app_theme_scope";
import "./misc.css";

/** An empty square of the given size. */
export function AppSpacer({ size }: { size: number }) {
  return <div className="app-spacer" style={{ width: size, height: size }} />;
}

/** The 15 px gap of a page. */
export function AppSpacerPage() {
  return <AppSpacer size={15} />;
}

/** The 8 px gap between the lines of a list card. */
export function AppListItemSpacer() {
  return <AppSpacer size={8} />;
}

/**
 * A small gap: 8 wide, 2 high.
 * @contract
 */
export function AppListItemSmallSpacer() {
  return <div className="app-spacer" style={{ width: 8, height: 2 }} />;
}

/**
 * A 12 px gap among the parts of a sliver layout.
 * @contract
 */
export function SliverAppSpacer() {
  return <AppSpacer size={12} />;
}

/** Nothing at all. */
export function AppEmpty() {
  return null;
}

/**
 * Nothing, in place of a part of a sliver layout.
 * @contract
 */
export function SliverAppEmpty() {
  return <AppEmpty />;
}

/** A thin divider line that takes no height of its own. */
export function AppNoHeightDivider() {
  return <hr className="app-no-height-divider" />;
}

/** The circular loading indicator, centred. */
export function AppCircularProgressIndicator() {
  const theme = useAppTheme();
  return (
    <div className="app-circular-progress-box" style={{ color: theme.primaryColor }}>
      <div className="app-circular-progress" role="progressbar" aria-label="loading" />
    </div>
  );
}

/**
 * The circular loading indicator in place of a part of a sliver layout.
 * @contract
 */
export function SliverAppCircularProgressIndicator() {
  return <AppCircularProgressIndicator />;
}
