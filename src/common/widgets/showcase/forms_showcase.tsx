/*
 * Renders a demonstration page that shows the shared buttons, dialogs, selections and text fields
 * with sample data, so they can be tried by hand. One component owns the state: the pickers
 * receive their value as a prop and hand a new one back through a setter. Dialog results, the
 * approve and reject buttons and the single-country choice all end in one answer string, shown at
 * the top of the first section. Dialogs go through one async helper, while the country lists are
 * pushed on the current navigator and the action sheet goes through the overlays, so both must be
 * ready before those buttons are tapped. Choices live in component state and are lost when the
 * page unmounts.
 */
import { type ReactNode, useState } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { HintType, TextColor } from "@/common/utils/app_enums";
import { AppInputFormatterHepler, InputFormatterType } from "@/common/utils/app_input_formatter_helper";
import type { TimeOfDay } from "@/common/utils/helpers/util_helper_date";
import { currentNavigator, overlays } from "@/platform/framework";
import { AppBottom, AppBottomButtonApproveReject } from "../buttons/app_bottom";
import { AppBottomSheet } from "../buttons/app_bottom_sheet";
import {
  AppBackButton,
  AppButton,
  AppCancelButton,
  AppElevatedButton,
  AppElevatedButtonText,
  AppTextButton,
} from "../buttons/app_button";
import {
  AppConfirmDialog,
  AppConfirmDialogWithTopIcon,
  AppConfirmDialogWithTopIconThreeLine,
  AppNumberDialog,
  AppPasswordDialog,
  AppRemarkDialog,
  SimpleAppConfirmDialog,
} from "../dialogs/app_dialog";
import { showAppDialog } from "../dialogs/show_app_dialog";
import {
  AppDefaultSelectionMultipleItem,
  AppDefaultSelectionSingleItem,
} from "../selection/app_default_selection_item";
import {
  AppSearchableSelection,
  type AppSearchableSelectionProps,
} from "../selection/app_searchable_selection";
import { AppSelection, AppSelectionFixTitle } from "../selection/app_selection";
import { AppSelectionDate } from "../selection/app_selection_date";
import { AppSelectionPeriod } from "../selection/app_selection_period";
import { AppSelectionTime } from "../selection/app_selection_time";
import { AppHint } from "../text/app_hint";
import { AppText, AppTextAppBarTitle, AppTitleText, AppWidgetWithTitle } from "../text/app_text";
import { AppTextIcon } from "../text/app_text_icon";
import { AppTextField } from "../text/app_textfield";
import { AppWrapWithMaxLine } from "../text/app_wrap";
import { TextEditingController } from "../text/text_editing_controller";

/**
 * The chosen countries are stored as positions in this array, so its order gives those numbers
 * their meaning: 0 is Singapore and 6 is Japan. Names must stay distinct, because positions are
 * found again with indexOf, which returns the first match.
 */
const COUNTRIES = ["Singapore", "Malaysia", "Indonesia", "Thailand", "Vietnam", "Philippines", "Japan"];
/**
 * The leave picker reports a position in this list, and the same position looks up the label to
 * show. Reordering the entries changes what a given index displays.
 */
const LEAVE_TYPES = ["Annual leave", "Medical leave", "Childcare leave", "Unpaid leave"];

/**
 * Stacks its children in a column with a fixed gap, so the samples inside need no margins of their
 * own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: "12px 16px", borderBottom: "8px solid var(--kivo-grey-100)" }}>
      <AppTitleText text={title} color={TextColor.THEME} />
      <div style={{ display: "flex", flexDirection: "column", gap: 10, marginTop: 8 }}>{children}</div>
    </section>
  );
}

/** Every form component of the shared package, with buttons that open its dialogs and sheets. */
export function FormsShowcase(): ReactNode {
  // Holds text ready for display. Dialog results arrive as JSON, so a returned string shows in
  // quotes, while approve, reject and the single-country choice store plain text without them.
  const [answer, setAnswer] = useState("—");
  // -1 means nothing is chosen yet. The label tests for a value below 0 rather than a falsy one,
  // because 0 is a real choice: it shows "Annual leave", while -1 shows "Please select".
  const [leaveIndex, setLeaveIndex] = useState(-1);
  // Months count from 0 in the Date constructor, so this is 5 January 2024 in local time. A fixed
  // day keeps the first display the same on each run.
  const [date, setDate] = useState<Date | null>(new Date(2024, 0, 5));
  // Kept apart from the date: flipping the toggle changes this flag only, and picking another day
  // leaves it as it was.
  const [isAm, setAm] = useState(true);
  // Starts as null so that the time selection is first seen with no value, unlike the date and
  // period beside it.
  const [time, setTime] = useState<TimeOfDay | null>(null);
  // Month 10 is November, counted from 0, so the period starts as 1 November 2024.
  const [period, setPeriod] = useState<Date | null>(new Date(2024, 10, 1));
  // Positions in COUNTRIES, not names. The starting [0] makes the button read "Countries:
  // Singapore", and an empty array leaves nothing after the colon.
  const [countries, setCountries] = useState<number[]>([0]);
  // The function form makes the controller once, on the first render. Calling the constructor
  // directly in the component body would build a new one on each render, and the field would lose
  // the object that holds its typed text. No setter is taken, because the controller is never
  // swapped.
  const [text] = useState(() => new TextEditingController("Hello"));
  const [password] = useState(() => new TextEditingController("secret"));
  // Built without a starting text, in contrast to the two controllers above, so that the hint of
  // the amount field can be seen.
  const [amount] = useState(() => new TextEditingController());

  // Waits for the dialog to finish, then stores its result as JSON, so true becomes the text true
  // and null stays readable. The fallback to null matters for a dialog that closes with undefined:
  // JSON.stringify(undefined) gives undefined instead of a string, which would not fit the state.
  // Until the dialog finishes the former answer stays on screen, and a rejected promise leaves it
  // unchanged.
  const ask = async (dialog: React.ReactElement) =>
    setAnswer(JSON.stringify((await showAppDialog(dialog)) ?? null));
  // Both choosers search the same countries by name; one ticks many, the other takes one.
  const chooseCountries = (
    name: string,
    props: Omit<AppSearchableSelectionProps<string>, "items" | "filter">,
  ) =>
    currentNavigator().to({
      name,
      // The navigator gets a function, so the element is created when the page is built. Both
      // sides are lower-cased before the comparison: typing "IN" keeps Singapore, Indonesia and
      // Philippines. An empty search text matches every country, since each string includes the
      // empty one. The caller's props are spread last, and their type leaves out items and filter
      // so that a caller is not expected to replace these two.
      page: () => (
        <AppSearchableSelection
          items={COUNTRIES}
          filter={(c, t) => c.toLowerCase().includes(t.toLowerCase())}
          {...props}
        />
      ),
    });
  // Opens the list with the present choice already marked. The selection goes in as positions but
  // comes back as country names, so the callback below has to convert it.
  const chooseMany = () =>
    chooseCountries("/showcase/countries", {
      isMultiple: true,
      lsSelectedIndex: countries,
      // The second argument is unused here; it is named only to reach the third, which tells the
      // row whether to draw itself as ticked.
      itemBuilder: (c, _p, selected) => <AppDefaultSelectionMultipleItem text={c} selected={selected} />,
      // Turns names back into positions and keeps the order received: Japan then Malaysia becomes
      // [6, 1], and the button then reads "Countries: Japan, Malaysia". Each name must come from
      // COUNTRIES, because indexOf gives -1 for an unknown one.
      onSelected: (chosen) => setCountries(chosen.map((c) => COUNTRIES.indexOf(c))),
    });
  // Leaves out isMultiple and the selected positions, so no former choice is passed in. The result
  // goes to the shared answer text and does not touch the countries state.
  const chooseOne = () =>
    chooseCountries("/showcase/country", {
      itemBuilder: (c) => <AppDefaultSelectionSingleItem text={c} />,
      // The callback receives a list even for a single choice, so the first entry is taken out. It
      // relies on that list holding at least one item.
      onSelected: ([c]) => setAnswer(c),
    });
  // The overlay passes in the function that closes the sheet, and both items call it without a
  // value, so a tap here leaves the last answer alone. void drops whatever the call returns, so
  // the button handler yields nothing.
  const openSheet = () =>
    void overlays.showBottomSheet(
      (close) => (
        <AppBottomSheet
          items={[
            { label: "From Camera", onPressed: () => close() },
            { label: "From Album", onPressed: () => close() },
          ]}
        />
      ),
      { dismissible: true },
    );

  // The password and number dialogs get a new controller on each tap, so text typed in one opening
  // does not return in the next. The controllers of the Text section are kept in state instead,
  // and their text survives a re-render. Controls shown as disabled have an empty handler or none,
  // since they are there for their look.
  return (
    <div className="app-forms-showcase" style={{ background: PALETTE.white }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: 12, background: PALETTE.brand }}>
        <AppBackButton iconColor={PALETTE.white} />
        <AppTextAppBarTitle text="Forms" />
      </div>

      <Section title="Dialogs">
        <AppText text={`Last answer: ${answer}`} />
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
          <AppTextButton
            label="Confirm"
            onPressed={() => ask(<AppConfirmDialog message="Submit this leave?" />)}
          />
          <AppTextButton
            label="Top icon"
            onPressed={() => ask(<AppConfirmDialogWithTopIcon message="Discard changes?" />)}
          />
          <AppTextButton
            label="Three lines"
            onPressed={() =>
              ask(
                <AppConfirmDialogWithTopIconThreeLine
                  first="Claim now"
                  second="We check it"
                  third="Paid in a day"
                />,
              )
            }
          />
          <AppTextButton label="Simple" onPressed={() => ask(<SimpleAppConfirmDialog title="Log out?" />)} />
          <AppTextButton
            label="Password"
            onPressed={() =>
              ask(<AppPasswordDialog title="Password" controller={new TextEditingController()} />)
            }
          />
          <AppTextButton
            label="Remark"
            onPressed={() =>
              ask(
                <AppRemarkDialog
                  title="Reject"
                  hint="Reason"
                  aboveRemark={<AppHint text="A reason is required" />}
                />,
              )
            }
          />
          <AppTextButton
            label="Number"
            onPressed={() =>
              ask(<AppNumberDialog title="Hours" hint="0.0" controller={new TextEditingController()} />)
            }
          />
          <AppTextButton label="Action sheet" onPressed={openSheet} />
        </div>
      </Section>

      <Section title="Buttons">
        <div style={{ display: "flex", gap: 10, height: 50 }}>
          <AppCancelButton label="BACK" onTap={() => {}} />
          <AppButton label="SUBMIT" onTap={() => {}} />
        </div>
        <AppBottom>
          <AppElevatedButton enabled onPressed={() => {}} child={<AppElevatedButtonText text="Save" />} />
          <AppElevatedButton enabled={false} child={<AppElevatedButtonText text="Off" />} />
        </AppBottom>
        <AppBottomButtonApproveReject
          enabled
          onApprove={() => setAnswer("approved")}
          onReject={() => setAnswer("rejected")}
        />
        <AppTextButton label="Disabled link" enabled={false} />
      </Section>

      <Section title="Selections">
        <AppWidgetWithTitle
          title="Leave type"
          isRequired
          child={
            <AppSelection
              label={leaveIndex < 0 ? "Please select" : LEAVE_TYPES[leaveIndex]}
              pickerList={{ list: LEAVE_TYPES, index: leaveIndex }}
              itemToString={(t) => t}
              pickerTitle="Leave type"
              onChanged={setLeaveIndex}
            />
          }
        />
        <AppSelectionFixTitle
          label="Disabled choice"
          enabled={false}
          pickerList={{ list: LEAVE_TYPES, index: 0 }}
          itemToString={(t) => t}
          pickerTitle="Leave type"
          onChanged={() => {}}
        />
        <AppSelectionDate value={date} onChanged={setDate} showToggle toggleValue={isAm} onToggle={setAm} />
        <AppSelectionTime value={time} onChanged={setTime} />
        <div style={{ background: PALETTE.brand, padding: "0 12px", borderRadius: 8 }}>
          <AppSelectionPeriod value={period} onChanged={setPeriod} />
        </div>
        <AppTextButton
          label={`Countries: ${countries.map((i) => COUNTRIES[i]).join(", ")}`}
          onPressed={chooseMany}
        />
        <AppTextButton label="One country" onPressed={chooseOne} />
      </Section>

      <Section title="Text">
        <AppTextField controller={text} hintText="Plain field" />
        <AppTextField
          controller={password}
          hintText="Password"
          isPassword
          showBorder
          borderColor={PALETTE.brand}
        />
        <AppTextField
          controller={amount}
          hintText="Amount (2 decimals)"
          keyboardType="decimal"
          filledColor={PALETTE.orange50}
          inputFormatters={[
            AppInputFormatterHepler.getInputFormatter(InputFormatterType.digitOnly, { digit: 2 }),
          ]}
        />
        <AppHint hintType={HintType.WARNING} text="Hours above the limit need approval" alignment="left" />
        <AppWrapWithMaxLine>
          {[
            "Approved",
            "Pending",
            "Rejected",
            "Cancelled",
            "Saved",
            "Submitted",
            "Withdrawn",
            "Amended",
            "Verified",
          ].map((s) => (
            <AppTextIcon key={s} text={s} />
          ))}
        </AppWrapWithMaxLine>
      </Section>
    </div>
  );
}
