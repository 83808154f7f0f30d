import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { AnnouncementListItem } from "@/hr/data/model/announce/announcement_list_item";
import {
  AnnouncementPriorityType,
  AnnouncementReadStatusType,
  fromAnnouncementPriorityType,
  fromAnnouncementReadStatusType,
} from "@/hr/data/model/announce/announcement_types";
import { PickerList } from "@/hr/data/model/common/picker_list";
import { HrPagedList } from "@/hr/modules/common/hr_paged_list";
import { HrPaths } from "@/hr/routes/hr_paths";
import { AnnouncementListService } from "@/hr/services/kivo_hr/announce/announcement_list_service";
import { find, signal } from "@/platform/framework";

/** The filters of the announcement list as the summary shows them. */
class _Display {
  readonly startDate = signal(UtilHelper.defaultFilterFromDate_LastYear_CurrentMonth_Start());
  readonly endDate = signal(UtilHelper.defaultFilterToDate_CurrentMonth_End());
  /** The title last submitted in the filter; the field may hold a newer, unsubmitted text. */
  readonly title = signal("");
  readonly readStatus = signal("");
  readonly priority = signal("");
}

/** The announcement list: pages of the employee's announcements under the read-status, date, priority and title filters. */
export class AnnouncementListController extends BaseController {
  readonly announcementListService = find(AnnouncementListService);
  readonly _display = new _Display();
  readonly pickerStatusType = signal(new PickerList<AnnouncementReadStatusType>());
  readonly pickerPriorityType = signal(new PickerList<AnnouncementPriorityType>());
  readonly titleController = new TextEditingController();
  list!: HrPagedList<AnnouncementListItem>;

  override onInit(): void {
    this.list = new HrPagedList((pageNo, pageSize) => this._loadPage(pageNo, pageSize), {
      canLoad: () =>
        this.pickerStatusType.value.current !== undefined &&
        this.pickerPriorityType.value.current !== undefined,
    });
    this.pickerStatusType.value = new PickerList(
      [AnnouncementReadStatusType.All, AnnouncementReadStatusType.Read, AnnouncementReadStatusType.Unread],
      2,
    );
    this.pickerPriorityType.value = new PickerList(
      [
        AnnouncementPriorityType.All,
        AnnouncementPriorityType.High,
        AnnouncementPriorityType.Normal,
        AnnouncementPriorityType.Low,
      ],
      0,
    );
    this._showChoices();
  }

  override async onReady(): Promise<void> {
    await this.refreshList();
  }

  /** Starts the list again from its first page, under the loading overlay. */
  refreshList(): Promise<boolean> {
    return this.list.reload();
  }

  setStatusType(index: number): Promise<boolean> {
    return this.runUnderLoading(async () => {
      this.pickerStatusType.value = new PickerList(this.pickerStatusType.value.list, index);
      this._showChoices();
      await this.refreshList();
    });
  }

  setPriorityType(index: number): Promise<boolean> {
    return this.runUnderLoading(async () => {
      this.pickerPriorityType.value = new PickerList(this.pickerPriorityType.value.list, index);
      this._showChoices();
      await this.refreshList();
    });
  }

  /** The title field's "done": that text becomes the filter's title. */
  submitTitle(text: string): Promise<boolean> {
    this._display.title.value = text;
    return this.refreshList();
  }

  /**
   * Opens the announcement; when it closes, only its row is brought up to date (reading it marks it
   * read), so the list keeps its place.
   */
  async viewCurrent(item: AnnouncementListItem): Promise<void> {
    const id = item.announcementID;
    try {
      await this.navigatorService.navigateTo(HrPaths.ANNOUNCEMENT_DETAIL, {
        parameters: { announcementID: String(id) },
      });
      const isRead = await this.announcementListService.checkRead(id);
      // The row reads its read status from this field.
      const row = AnnouncementListItem.fromJson({ ...item.toJson(), isAllowViewerComment: isRead });
      this.list.replace((r) => r.announcementID === id, row);
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }

  private _showChoices(): void {
    const status = this.pickerStatusType.value.current;
    const priority = this.pickerPriorityType.value.current;
    this._display.readStatus.value = status === undefined ? "" : fromAnnouncementReadStatusType(status);
    this._display.priority.value = priority === undefined ? "" : fromAnnouncementPriorityType(priority);
  }

  private _loadPage(pageNo: number, pageSize: number): Promise<AnnouncementListItem[]> {
    const d = this._display;
    return this.announcementListService.getAnnouncements({
      startDate: d.startDate.value,
      endDate: d.endDate.value,
      readStatus: this.pickerStatusType.value.current ?? AnnouncementReadStatusType.All,
      priorityType: this.pickerPriorityType.value.current ?? AnnouncementPriorityType.All,
      pageNo,
      pageSize,
      // The field's current text, submitted or not.
      title: this.titleController.text,
    });
  }
}
