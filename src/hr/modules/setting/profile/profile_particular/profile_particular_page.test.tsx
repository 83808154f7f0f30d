/*
 * Checks how one tab of the particulars is found and drawn, and how single values turn into text.
 * The values are tested by calling displayText directly, and the tab by rendering its route. The
 * page tests place a profile on ProfileService themselves, as the controller reads it from there
 * and does not fetch it, and then open the route with a tab id as its parameter.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { EmployeeFieldTypes } from "@/hr/data/model/setting/setting_enum";
import { readUserProfile } from "@/hr/data/model/setting/setting_profile";
import { HrPaths } from "@/hr/routes/hr_paths";
import { ProfileAPIService } from "@/hr/services/kivo_hr/profile/profile_api_service";
import { ProfileService } from "@/hr/services/kivo_hr/profile/profile_service";
import { find, overlays } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { renderRoute } from "@/test/render_route";
import { displayText } from "./profile_particular_controller";

const ctx = hrSessionPerTest({
  who: "nobody",
  routes: [HrPaths.PROFILE_PARTICULAR],
  services: [ProfileAPIService, ProfileService],
});
let profiles: ProfileService;

/**
 * Builds a field as the server sends it. In a multi-valued section such a field acts as a column:
 * its own value stays null and fieldName says which key of each entry to show.
 */
const field = (label: string, fieldName: string, value: unknown = null, fieldType = "TEXT") => ({
  label,
  fieldName,
  value,
  fieldType,
});
/**
 * Holds the uneven cases on purpose-built entries: a birth date that is set, empty or absent, a
 * multi-valued section without entries, a section with neither flag nor data, and two tabs sharing
 * one id.
 */
const PROFILE = {
  tabs: [
    {
      id: "family",
      label: "Family",
      sections: [
        {
          label: "Members",
          isMultiValued: true,
          fields: [field("Name", "name"), field("Born", "dob", null, "DATE")],
          multiValuedData: [
            { name: "Lee Mei", dob: "1993-02-01T00:00:00" },
            { name: "Lee Jun", dob: "" },
            { name: "Lee Hua" },
          ],
        },
        { label: "Contacts", isMultiValued: true, fields: [field("Name", "name")], multiValuedData: [] },
        {
          label: "Notes",
          isMultiValued: false,
          fields: [field("Children", "children", 0), field("Resident", "r", true)],
        },
        { label: "Empty", fields: [] },
      ],
    },
    { id: "family", label: "Second tab of the same id", sections: [] },
  ],
};

beforeEach(() => {
  profiles = find(ProfileService);
});

async function openTab(id: string) {
  await renderRoute(HrPaths.PROFILE_PARTICULAR, { parameters: { id } });
  await waitFor(() => expect(overlays.loading.value).toBe(false));
}

describe("a value as shown", () => {
  // The falsy values need care: 0 must read "0" and false must read "No", while only null,
  // undefined and empty text become "-". A date field falls back to its raw text when it cannot be
  // parsed, as with "soon".
  const { DATE, YESNO, TEXT } = EmployeeFieldTypes;
  it.each([
    { name: "a number", value: 0, type: TEXT, shown: "0" },
    { name: "a fraction", value: 12.5, type: TEXT, shown: "12.5" },
    { name: "a date in the app's format", value: "1994-05-12T00:00:00", type: DATE, shown: "12-May-1994" },
    { name: "a date that is no date", value: "soon", type: DATE, shown: "soon" },
    {
      name: "date-like text of a text field",
      value: "2024-01-31T00:00:00",
      type: TEXT,
      shown: "2024-01-31T00:00:00",
    },
    { name: "true", value: true, type: YESNO, shown: "Yes" },
    { name: "false of any field", value: false, type: TEXT, shown: "No" },
    { name: "a yes/no field's text", value: "false", type: YESNO, shown: "No" },
    { name: "empty text", value: "", type: DATE, shown: "-" },
    { name: "null", value: null, type: YESNO, shown: "-" },
    { name: "nothing", value: undefined, type: TEXT, shown: "-" },
  ])("shows $name as $shown", ({ value, type, shown }) => {
    expect(displayText(value, type)).toBe(shown);
  });
});

describe("the tab", () => {
  it("draws the first tab of the id: a card per entry, the titles of empty sections, dashes for missing values", async () => {
    profiles.userProfile = readUserProfile(PROFILE);
    await openTab("family");
    await screen.findByText("Members");
    expect(screen.getAllByText("Family").length).toBeGreaterThan(0);
    expect(screen.queryByText("Second tab of the same id")).toBeNull();
    // The parent of each "Born" label is its row. The row's first text is the label and the
    // second, at index 1, is the value. The date carries no time zone, so it is parsed as local
    // time and 1 February stays 1 February.
    const cards = screen.getAllByText("Born").map((label) => label.parentElement as HTMLElement);
    expect(cards.map((row) => within(row).getAllByText(/./)[1].textContent)).toEqual([
      "01-Feb-1993",
      "-",
      "-",
    ]);
    // getByText fails on several matches as well as on none, so each of these texts must appear
    // exactly once.
    for (const title of ["Contacts", "Empty", "Children", "0", "Resident", "Yes"]) {
      expect(screen.getByText(title)).toBeInTheDocument();
    }
  });

  it.each([
    ["no profile loaded", null, "family", "The profile has not been loaded"],
    ["an id no tab has", PROFILE, "work", 'The profile has no tab "work"'],
  ])("shows the error and keeps waiting for %s", async (_, profile, id, error) => {
    // A null profile passes through as null, and the raw object is read into a profile first.
    profiles.userProfile = profile && readUserProfile(profile);
    await openTab(id);
    await waitFor(() => expect(ctx.app.bars()).toEqual([error]));
    // The tab is never set after an error, so the page goes on showing its progress indicator.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });
});
