import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { imageViewers } from "@/common/utils/helpers/util_helper_file";
import { UserProfile } from "@/hr/data/model/setting/setting_profile";
import { HrPaths } from "@/hr/routes/hr_paths";
import { ProfileAPIService } from "@/hr/services/kivo_hr/profile/profile_api_service";
import { ProfileService } from "@/hr/services/kivo_hr/profile/profile_service";
import { FakeFileSaver } from "@/platform/device/file_saver";
import { overlays, put } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";

const ctx = hrSessionPerTest({ who: "nobody", routes: [HrPaths.SETTING_DOCUMENTS] });
const AMY = 1001;
let saver: FakeFileSaver;
let profiles: ProfileService;

beforeEach(() => {
  signInHrAs(ctx.standin);
  saver = new FakeFileSaver();
  // Both services must be in place before the route opens, because the controller finds this one
  // while it is constructed and the other during its first load.
  put(ProfileAPIService, new ProfileAPIService(saver));
  profiles = put(ProfileService, new ProfileService());
  profiles.userProfile = new UserProfile({ employeeId: AMY });
});

/**
 * The first load runs under the overlay, so waiting for it to close means the load has ended,
 * whether it succeeded or failed.
 */
async function openDocuments() {
  await renderRoute(HrPaths.SETTING_DOCUMENTS);
  await waitFor(() => expect(overlays.loading.value).toBe(false));
}

const EMPTY = "There is no document uploaded.";

describe("the list", () => {
  it("shows each document with its size, uploader and date", async () => {
    await openDocuments();
    await screen.findByText("Leave.Form.2024.pdf");
    expect(screen.getAllByText(/^File Size: /)).toHaveLength(4);
    expect(screen.getAllByText("Uploaded By: HR Admin")).toHaveLength(4);
    // Each card draws a date line, so four cards with three matches mean that one date reads
    // without 2026.
    expect(screen.getAllByText(/^Uploaded Date: .*2026/)).toHaveLength(3);
  });

  it.each([
    [
      "an empty list",
      () => {
        ctx.standin.state.hrProfile.documentsOf(AMY).length = 0;
      },
      [],
    ],
    [
      "no profile loaded",
      () => {
        // Without a profile the load throws after the list was emptied, which gives the empty text
        // and one error bar together.
        profiles.userProfile = null;
      },
      ["The profile has not been loaded"],
    ],
  ])("says there is none for %s", async (_, arrange, errors) => {
    arrange();
    await openDocuments();
    await screen.findByText(EMPTY);
    expect(ctx.app.bars()).toEqual(errors);
  });
});

describe("a document", () => {
  it("is downloaded only once the dialog is confirmed", async () => {
    await openDocuments();
    const button = await screen.findByRole("button", { name: "Download Leave.Form.2024.pdf" });
    // Counting requests around the cancelled dialog shows that cancelling asks the server for
    // nothing.
    const before = ctx.standin.state.requests.length;
    await userEvent.click(button);
    await userEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    expect(ctx.standin.state.requests.length).toBe(before);

    await userEvent.click(button);
    expect(screen.getByText("You are about to download this document. Proceed?")).toBeInTheDocument();
    const save = vi.spyOn(saver, "saveAs");
    const overlayAtSave: boolean[] = [];
    // The overlay is sampled at the moment of saving, since by the end of the test it has closed
    // again.
    save.mockImplementation(async () => {
      overlayAtSave.push(overlays.loading.value);
      return null;
    });
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    await waitFor(() =>
      expect(save.mock.calls.map(([s]) => [s.name, s.extension, s.type])).toEqual([["Leave", "pdf", "pdf"]]),
    );
    expect(overlayAtSave).toEqual([true]);
    await waitFor(() => expect(overlays.loading.value).toBe(false));
  });

  it("is viewed without a confirmation, the overlay closed before the image preview opens", async () => {
    const overlayAtPreview: boolean[] = [];
    vi.spyOn(imageViewers, "preview").mockImplementation(async () => {
      overlayAtPreview.push(overlays.loading.value);
    });
    await openDocuments();
    await userEvent.click(await screen.findByRole("button", { name: "View badge.png" }));
    await waitFor(() => expect(overlayAtPreview).toEqual([false]));
    expect(overlays.modals.value).toEqual([]);
  });

  it("shows a failed view in the error bar", async () => {
    await openDocuments();
    const view = await screen.findByRole("button", { name: "View badge.png" });
    // The page has already drawn its buttons, so the click asks for a document the server no
    // longer has.
    ctx.standin.state.hrProfile.documentsOf(AMY).length = 0;
    await userEvent.click(view);
    await waitFor(() => expect(ctx.app.bars()).toEqual([expect.stringContaining("Document not found")]));
    expect(overlays.loading.value).toBe(false);
  });
});
