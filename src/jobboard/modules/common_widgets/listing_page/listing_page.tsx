import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { AppBackButton } from "@/common/widgets/buttons/app_button";
import { AppJBScaffold } from "@/common/widgets/layouts/app_jb_scaffold";
import { tr } from "@/platform/framework";
import { PagedVirtualList, type PagedVirtualListProps } from "../common/paged_virtual_list";
import "./listing_page.css";
import "@/common/widgets/layouts/layouts.css";

/**
 * A job-board page of one paged list: the back button and the page's `bar` on white, then the
 * list, its loading row in a footer, and "no record" once a load found nothing.
 */
export function JBListingPage<T>({
  statusBarColor,
  barClass,
  bar,
  ...list
}: Omit<PagedVirtualListProps<T>, "className" | "empty" | "footerClass"> & {
  statusBarColor?: string;
  /** The page's own look of the bar: its padding and what sits in it. */
  barClass: string;
  bar: ReactNode;
}): ReactNode {
  return (
    <AppJBScaffold
      statusBarColor={statusBarColor}
      body={
        <div className="app-page-column jb-listing-page">
          <header className={`jb-listing-bar ${barClass}`}>
            <AppBackButton iconColor={PALETTE.black} />
            {bar}
          </header>
          <PagedVirtualList
            {...list}
            className="jb-listing-list"
            empty={<p className="jb-listing-empty">{tr("no_record_available")}</p>}
            footerClass="jb-listing-footer"
          />
        </div>
      }
    />
  );
}
