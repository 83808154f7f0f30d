import { ServerDateForm, serverDate } from "@/common/utils/helpers/server_date";
import { convertDTToFullString } from "@/common/utils/helpers/util_helper_date";
import { AnnouncementDetail, Comment } from "@/hr/data/model/announce/announcement_detail";
import { AnnouncementListItem } from "@/hr/data/model/announce/announcement_list_item";
import type {
  AnnouncementPriorityType,
  AnnouncementReadStatusType,
} from "@/hr/data/model/announce/announcement_types";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { Service, tr } from "@/platform/framework";
import { hrGet, hrGetRecord } from "../api/api_base";

const ANNOUNCE = "/api/announceSystemSetup/Announce";

/** What one list page is asked for. */
export interface AnnouncementQuery {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly readStatus: AnnouncementReadStatusType;
  readonly priorityType: AnnouncementPriorityType;
  readonly pageNo: number;
  readonly pageSize: number;
  readonly title: string;
}

/** The title and the lines of a list row. */
export interface AnnouncementSummary {
  readonly title: string;
  readonly lines: readonly string[];
}

/** The server reads the filter dates as local time: ISO-8601 without a zone. */
function localIso(date: Date): string {
  return serverDate(date, ServerDateForm.LOCAL_ISO);
}

/** The announcements of the signed-in employee: pages of the list, one announcement, its checks and the acknowledgement. */
export class AnnouncementListService extends Service {
  async getAnnouncements(query: AnnouncementQuery): Promise<AnnouncementListItem[]> {
    const response = await hrGet(`${ANNOUNCE}/ListByEmployeeForMobile`, {
      dateFrom: localIso(query.startDate),
      dateTo: localIso(query.endDate),
      readStatus: query.readStatus,
      priorityType: query.priorityType,
      pageNo: query.pageNo,
      filterKey: "title",
      filterValue: query.title,
      pageSize: query.pageSize,
    });
    return HRApiHelper.processResponseField(
      "results",
      HRApiHelper.listOf(AnnouncementListItem.fromJson),
      response,
    );
  }

  getAnnouncementSummary(item: AnnouncementListItem): AnnouncementSummary {
    return {
      title: item.announcementTitle,
      lines: [
        `${tr("ann_priority")}: ${this.showPriority(item)}`,
        `${tr("ann_date")}: ${convertDTToFullString(item.scheduledStartDate.toDate())}`,
        `${tr("ann_read_status")}: ${this.showReadStatus(item)}`,
      ],
    };
  }

  showPriority(item: AnnouncementListItem): string {
    if (item.priority === 0) return tr("ann_priority_high");
    if (item.priority === 1) return tr("ann_priority_normal");
    return tr("ann_priority_low");
  }

  /** The row's read status comes from `isAllowViewerComment`; its `status` plays no part. */
  showReadStatus(item: AnnouncementListItem): string {
    return tr(item.isAllowViewerComment ? "ann_read" : "ann_unread");
  }

  getAnnouncementUpdateId(id: number): string {
    return `announcement${id}`;
  }

  async getAnnouncementDetail(id: number): Promise<AnnouncementDetail> {
    return hrGetRecord(AnnouncementDetail.fromJson, `${ANNOUNCE}/${id}`);
  }

  async checkAllowComment(id: number): Promise<Comment> {
    return hrGetRecord(Comment.fromJson, `${ANNOUNCE}/CheckAllowComment`, { announcementID: id });
  }

  async checkRead(id: number): Promise<boolean> {
    return HRApiHelper.processResponseTrue(
      await hrGet(`${ANNOUNCE}/CheckAnnounceIsRead`, { announcementID: id }),
    );
  }

  /** The acknowledgement is a GET whose query carries the comment, possibly empty. */
  async acknowledgeAnn(id: number, comments: string): Promise<boolean> {
    return HRApiHelper.processResponseTrue(
      await hrGet(`${ANNOUNCE}/UpdateComments`, { announcementID: id, comments }),
    );
  }
}
