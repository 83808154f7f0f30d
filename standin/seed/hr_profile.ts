/*
 * Builds the profile and the document list that the HR API would give for one employee. The
 * profile is a nested literal of tabs, sections and fields in which only the employee's id and
 * display name vary; a small factory fills in the keys its fields share. The documents come from a
 * second factory, which derives each id and size text from its arguments. The PDF and PNG contents
 * are made once, when the module loads, while the objects around them are new on each call.
 */
import type { HrEmployee } from "./hr_employees";

/** A seeded document of an employee, with its bytes and the content type it is served with. */
export interface HrDocument {
  docId: string;
  fileName: string;
  /**
   * A display text worked out from the length of `bytes`, in units of 1024 with two decimals: 25
   * bytes give "0.02 KB".
   */
  fileSize: string;
  uploadedBy: string;
  uploadedDate: string;
  allowEmployeeToView: boolean;
  contentType: string;
  /**
   * Documents of the same sample file share one array, across employees too, so writing into it
   * would change them all.
   */
  bytes: Uint8Array;
}

/**
 * In a multi-valued section a field only describes a column: its value stays null and the rows
 * hold the data. Only TEXT fields get a length; other types get null.
 */
const field = (fieldId: number, label: string, fieldName: string, value: unknown, fieldType = "TEXT") => ({
  fieldId,
  pageFieldType: "System",
  label,
  value,
  fieldName,
  fieldType,
  fieldLength: fieldType === "TEXT" ? 100 : null,
  isMandatory: false,
  isReadOnly: true,
  optionListId: "",
});

/**
 * The employee's profile as the HR API describes it: a single-valued section with values of every
 * JSON kind (0, true, "", null), multi-valued sections (one with an entry lacking a column), a tab
 * label with spaces around it, and an option list.
 */
export function seedHrProfile(employee: HrEmployee) {
  // Rows in `multiValuedData` are keyed by the `fieldName` of the section's fields, so renaming
  // one means renaming the key in its rows as well.
  return {
    employeeId: employee.employeeId,
    userRoleName: "Employee",
    jobTitle: "Operations Executive",
    department: "Operations",
    noOfChanges: 0,
    tabs: [
      {
        id: "personal",
        pageId: 1,
        label: "Personal",
        sections: [
          {
            pageSectionId: 11,
            label: "Details",
            isMultiValued: false,
            multiValuedClassificationType: "Details",
            fields: [
              field(101, "Display Name", "displayName", employee.displayName),
              field(102, "Date of Birth", "dob", "1994-05-12T00:00:00", "DATE"),
              field(103, "No. of Children", "children", 0, "INTEGER"),
              field(104, "Singapore Resident", "resident", true, "YESNO"),
              field(105, "Nickname", "nickname", ""),
              field(106, "Middle Name", "middleName", null),
            ],
            multiValuedData: [],
          },
          {
            pageSectionId: 12,
            label: "Addresses",
            isMultiValued: true,
            multiValuedClassificationType: "Addresses",
            fields: [field(121, "Address", "address", null), field(122, "Postal Code", "postalCode", null)],
            multiValuedData: [
              { address: "21 Kivo Street #04-12", postalCode: "238801" },
              { address: "8 Harbour Walk", postalCode: "" },
            ],
          },
        ],
      },
      {
        id: "family",
        pageId: 2,
        label: "  Family  ",
        sections: [
          {
            pageSectionId: 21,
            label: "Family Members",
            isMultiValued: true,
            multiValuedClassificationType: "FamilyDetails",
            fields: [
              field(211, "Name", "name", null),
              field(212, "Relationship", "relationship", null, "DROPDOWN"),
              field(213, "Date of Birth", "dob", null, "DATE"),
            ],
            multiValuedData: [
              { name: "Lee Mei", relationship: "Spouse", dob: "1993-02-01T00:00:00" },
              { name: "Lee Jun", relationship: "Child", dob: "2020-09-30T00:00:00" },
              { name: "Lee Hua", relationship: "Parent" },
            ],
          },
          {
            pageSectionId: 22,
            label: "Emergency Contacts",
            isMultiValued: true,
            multiValuedClassificationType: "ContactDetails",
            fields: [field(221, "Name", "name", null)],
            multiValuedData: [],
          },
        ],
      },
    ],
    optionLists: [
      {
        id: "relationship",
        selectOptions: [
          { value: "Spouse", text: "Spouse", selected: false, disabled: false },
          { value: "Child", text: "Child", selected: false, disabled: false },
        ],
      },
    ],
  };
}

/**
 * Must stay above `PDF`, which calls it while the module loads.
 */
const text = (s: string) => new TextEncoder().encode(s);

// A one-page PDF and a 1x1 PNG: enough for a viewer to open.
const PDF = text(
  "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n" +
    "3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
);
/**
 * `atob` returns one character per byte, so the character codes are the bytes. Passing the string
 * through `text` would encode each code above 127 as two bytes and break the image.
 */
const PNG = Uint8Array.from(
  atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=="),
  (ch) => ch.charCodeAt(0),
);

/** The documents the HR back end keeps for an employee; ids are the employee's own. */
export function seedHrDocuments(employeeId: number): HrDocument[] {
  // `n` has to differ within one employee's list, as it alone tells the ids apart: employee 1001
  // with `n` 2 gets "doc-1001-2".
  const doc = (
    n: number,
    fileName: string,
    contentType: string,
    bytes: Uint8Array,
    uploadedDate: string,
  ) => ({
    docId: `doc-${employeeId}-${n}`,
    fileName,
    fileSize: `${(bytes.length / 1024).toFixed(2)} KB`,
    uploadedBy: "HR Admin",
    uploadedDate,
    allowEmployeeToView: true,
    contentType,
    bytes,
  });
  // The order follows `n`, not the upload date: the first entry is the newest, but the second is
  // older than the third. The first name has several dots, so its extension is only what follows
  // the last one.
  return [
    doc(1, "Leave.Form.2024.pdf", "application/pdf", PDF, "2026-03-02T09:15:00"),
    doc(
      2,
      "Employment Contract of the Operations Executive Role 2026.pdf",
      "application/pdf",
      PDF,
      "2026-01-05T10:00:00",
    ),
    doc(3, "badge.png", "image/png", PNG, "2026-02-14T16:40:00"),
    doc(4, "handbook.txt", "text/plain", text("Staff handbook: be kind.\n"), "2025-12-01T08:00:00"),
  ];
}
