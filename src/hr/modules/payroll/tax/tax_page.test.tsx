import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { answerPasswordDialog, payrollPagesPerTest, pressAction } from "../base/payroll_page_test_support";
import { TaxController } from "./tax_controller";

const { ctx, viewer, open, sent } = payrollPagesPerTest();
/**
 * Waits for the three forms, so that a test does not touch the filters before the first answer has
 * built them.
 */
const openTax = async () => {
  const controller = await open(HrPaths.PAYROLL_TAX, TaxController);
  await waitFor(() => expect(controller.filteredTaxList.value).toHaveLength(3));
  return controller;
};
/**
 * A form without a type comes out as "2023/", with nothing after the slash.
 */
const shown = (c: TaxController) => c.filteredTaxList.value.map((t) => `${t.yearOfSubmission}/${t.taxType}`);

it("filters by year and type together, from lists in the order the forms came", async () => {
  const controller = await openTax();
  expect(controller.yearOfSubmissionList.value.list).toEqual(["All", "2023", "2024"]);
  // A form without a type adds one empty entry.
  expect(controller.taxTypeList.value.list).toEqual(["All", "IR8A", ""]);
  // Index 1 is "2023", because "All" holds index 0. The form without a type stays in the list
  // while the type filter is still at "All".
  act(() => controller.setYearOfSubmission(1));
  expect(shown(controller)).toEqual(["2023/IR8A", "2023/"]);
  act(() => controller.setTaxType(1));
  expect(shown(controller)).toEqual(["2023/IR8A"]);
  expect(screen.getByText("Submission/Income Year: 2023")).toBeInTheDocument();
  // Two filter changes later there is still one list request: filtering works on the forms already
  // loaded.
  expect(sent("/Taxs/List")).toHaveLength(1);

  await act(() => controller.refreshList());
  expect([controller.display.yearOfSubmission.value, controller.display.taxType.value]).toEqual([
    "All",
    "All",
  ]);
  expect(shown(controller)).toHaveLength(3);
});

it("says so when no form matches", async () => {
  // Emptied before the page opens, so that the first load already answers with no forms.
  ctx.standin.state.hrPayroll.taxForms.length = 0;
  const controller = await open(HrPaths.PAYROLL_TAX, TaxController);
  // The filters are built once the answer is in.
  await waitFor(() => expect(controller.yearOfSubmissionList.value.list).toEqual(["All"]));
  expect(screen.getByText("No record")).toBeInTheDocument();
});

it("e-mails a form only once confirmed, without a message, and opens a downloaded one", async () => {
  await openTax();
  pressAction("E-mail");
  expect(await screen.findByText("Send this Tax Return to Email?")).toBeInTheDocument();
  fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
  // This press lands on the 2023 form without a type, as the request body below shows.
  pressAction("E-mail", 2);
  fireEvent.click(await screen.findByRole("button", { name: "Yes, Send it!" }));
  // One e-mail after two presses: the cancelled one sent nothing.
  await waitFor(() => expect(ctx.standin.state.hrPayroll.emails).toHaveLength(1));
  expect(JSON.parse(sent("/TaxReport/SendToEmail")[0].body)).toEqual({
    yearOfSubmission: "2023",
    taxType: "",
    userName: "amy.tan",
  });
  expect(ctx.app.bars()).toEqual([]);

  pressAction("Download", 1);
  await waitFor(() => expect(viewer.opener.opened).toHaveLength(1));
  expect(viewer.opener.opened[0].path).toMatch(/amy\.tan-2024\(IR8A\)\.pdf$/);
});

it("loads nothing while the gate is not passed", async () => {
  const controller = await open(HrPaths.PAYROLL_TAX, TaxController, "refuse");
  await answerPasswordDialog("", "Cancel");
  expect(await screen.findByRole("button", { name: "Please auth to show payroll info" })).toBeInTheDocument();
  // Cancelling the password leaves the page locked without a list request and without an error
  // bar.
  expect([controller.isAuth.value, sent("/Taxs/List"), ctx.app.bars()]).toEqual([false, [], []]);
});
