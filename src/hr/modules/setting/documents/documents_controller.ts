import { AppFileSource } from "@/common/global/app_file";
import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { Document } from "@/hr/data/model/setting/document";
import { opensInImagePreview, ProfileAPIService } from "@/hr/services/kivo_hr/profile/profile_api_service";
import { ProfileService } from "@/hr/services/kivo_hr/profile/profile_service";
import { find, signal } from "@/platform/framework";

/** The signed-in employee's documents, to view or download. */
export class DocumentsController extends BaseController {
  readonly documents = signal<readonly Document[]>([]);
  readonly profileAPIService = find(ProfileAPIService);

  override async onReady(): Promise<void> {
    super.onReady();
    await this._init();
  }

  async _init(): Promise<void> {
    await this.runUnderLoading(() => this.refreshList());
  }

  /** Loads the list anew for the employee of the profile the settings page loaded. */
  async refreshList(): Promise<void> {
    await this.runUnderLoading(async () => {
      this.documents.value = [];
      const profile = find(ProfileService).userProfile;
      if (!profile) throw new Error("The profile has not been loaded");
      this.documents.value = await this.profileAPIService.listDocuments(profile.employeeId);
      this.update(["list"]);
    });
  }

  /** Saves a document; the overlay stays until the saver has it. */
  async downloadDocument(document: Document): Promise<void> {
    await this.runUnderLoading(() => this.profileAPIService.downloadDocument(document));
  }

  /** Opens a document in the image preview or the system viewer. */
  async viewDocument(document: Document): Promise<void> {
    await this.runUnderLoading(async (loading) => {
      const content = await this.profileAPIService.readDocument(document);
      if (content === null) return;
      // The image preview stays up until the user leaves it: the overlay must not cover it.
      if (opensInImagePreview(document.fileName)) loading.dismiss();
      await UtilHelper.previewDocument(document.fileName, AppFileSource.Base64, content);
    });
  }
}
