/*
 * Covers the job report from the text of its message to the chat link handed to the launcher. The
 * first group calls reportMessage directly; the second opens the report from a job's page, as a
 * user would, and watches the launcher, the message bars and the requests for the configuration.
 * Each page test gets a new launcher, so an empty list of launched links means that this test
 * opened none.
 */
import { postingId } from "@standin/seed/jb_jobs";
import { waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { fileDevices } from "@/common/utils/helpers/util_helper";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { JobBoardConfigService } from "@/jobboard/services/kivo_job_board/jb_config_service";
import { FakeUrlLauncher } from "@/platform/device/url_launcher";
import { currentNavigator, put } from "@/platform/framework";
import { renderRoute, topPage } from "@/test/render_route";
import { requestsTo } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { reportMessage } from "./report_job_controller";

const LINK = "https://kivo.example/share?action=2&jobPostingId=1";
const CONFIG = "/api/SystemConfig";

describe("the report message", () => {
  it.each([
    {
      name: "remarks are trimmed after their label",
      typed: "  fake company \n",
      ends: "Additional Remarks: additional info: fake company",
    },
    { name: "blank remarks read NA", typed: " \n\t ", ends: "Additional Remarks: NA" },
  ])("$name", ({ typed, ends }) => {
    // Splitting at line breaks gives exactly four lines only because the remarks are trimmed
    // first: the "\n" typed after "fake company" would otherwise add a fifth.
    const lines = reportMessage(LINK, "I think it's spam or a scam", typed).split("\n");
    expect(lines).toEqual([
      "Hi there, ",
      `I'm reporting a potential issue with a job ad: ${LINK}`,
      "Reason: I think it's spam or a scam",
      ends,
    ]);
  });
});

describe("the report page", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.JOB_DETAIL] });
  let launcher: FakeUrlLauncher;
  // A function and not a constant, since the session's state is there only once a test is running.
  const configs = () => ctx.standin.state.jbGeneral.systemConfigs;

  const openReport = async () => {
    await ctx.start();
    // Sending looks this service up to get the support number, so it has to be registered before
    // SEND is pressed.
    put(JobBoardConfigService, new JobBoardConfigService());
    await renderRoute(JobBoardPaths.JOB_DETAIL, { parameters: { id: postingId(2) } });
    await userEvent.click(await topPage().findByRole("button", { name: "REPORT JOB AD" }));
    await waitFor(() => expect(currentNavigator().top?.name).toBe("ReportJob"));
  };

  beforeEach(() => {
    // The launcher hangs on a shared object, so it is replaced before each test to keep earlier
    // launches out of the count.
    launcher = new FakeUrlLauncher(["whatsapp:"]);
    fileDevices.urlLauncher = launcher;
  });

  it("sends nothing without a reason, and says so", async () => {
    await openReport();
    // Taken after the page is open, so requests made while opening it don't count; the later
    // comparison shows that SEND added none.
    const asked = requestsTo(ctx.standin, CONFIG);
    await userEvent.click(topPage().getByRole("button", { name: "SEND" }));
    await waitFor(() => expect(ctx.app.bars()).toContain("Please select the report reason"));
    // The message bar has appeared by now, so the refusal is over and both checks see its final
    // result.
    expect([requestsTo(ctx.standin, CONFIG), launcher.launched]).toEqual([asked, []]);
    await userEvent.click(topPage().getByRole("button", { name: "Back" }));
    await waitFor(() => expect(currentNavigator().top?.name).toBe(JobBoardPaths.JOB_DETAIL));
  });

  it("opens the support chat with the share link, the reason and the trimmed remarks", async () => {
    await openReport();
    await userEvent.click(topPage().getByRole("radio", { name: "I think it's discriminatory or offensive" }));
    await userEvent.type(
      topPage().getByPlaceholderText("Describe how this ad is breaking the rules"),
      "  rude  ",
    );
    await userEvent.click(topPage().getByRole("button", { name: "SEND" }));
    await waitFor(() => expect(launcher.launched).toHaveLength(1));
    // Parsing the link decodes its parameters, so the text can be compared with the plain message,
    // line breaks included.
    const chat = new URL(launcher.launched[0]);
    expect(chat.searchParams.get("phone")).toBe("6580001234");
    // The page was given "  rude  " and the expected message is built from "rude", which shows
    // that the spaces around it are dropped.
    expect(chat.searchParams.get("text")).toBe(
      reportMessage(
        `https://kivo.example/share?action=2&jobPostingId=${postingId(2)}`,
        "I think it's discriminatory or offensive",
        "rude",
      ),
    );
  });

  it("refuses a support number that is not a plain number", async () => {
    const entry = configs().find((c) => c.configName === "CONTACT_US_NUMBER");
    if (!entry) throw new Error("no support number in the seed");
    const seeded = entry.configValue;
    // It starts with digits, so a check of the beginning alone would accept it. The whole value
    // has to match, because the "&" would otherwise add a second text parameter to the chat link.
    entry.configValue = "123&text=phish";
    try {
      await openReport();
      await userEvent.click(topPage().getByRole("radio", { name: "I think it's spam or a scam" }));
      await userEvent.click(topPage().getByRole("button", { name: "SEND" }));
      await waitFor(() =>
        expect(ctx.app.bars()).toContain(
          "The url is not supported. Please contact the support for further help.",
        ),
      );
      expect(launcher.launched).toEqual([]);
    } finally {
      // Puts the seeded number back even when an expectation above throws.
      entry.configValue = seeded;
    }
  });
});
