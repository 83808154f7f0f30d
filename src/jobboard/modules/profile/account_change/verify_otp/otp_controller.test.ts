/*
 * Checks which contact OtpController takes as its target for each channel, and that disposing it
 * resets the channel.
 */
import { describe, expect, it } from "vitest";
import { EnumsMessageSender } from "@/jobboard/data/model";
import { OtpController } from "./otp_controller";

const { Email, MobileNo, swaggerGeneratedUnknown } = EnumsMessageSender;

describe("code target", () => {
  it.each([
    [MobileNo, { emailAddress: "a@b.c", mobileNo: "65-****5678" }, "65-****5678"],
    [MobileNo, { emailAddress: "a@b.c" }, ""],
    [Email, { emailAddress: "j***n@mail.com", mobileNo: "65-****5678" }, "j***n@mail.com"],
    [Email, { mobileNo: "65-****5678", emailAddress: null }, ""],
    [swaggerGeneratedUnknown, { emailAddress: "a@b.c", mobileNo: "123" }, ""],
  ])("for %s from %j is %j", (sender, contacts, target) => {
    // Starts from "old" so that the rows expecting an empty target prove it was overwritten, not
    // just left unset.
    const otp = new OtpController({ targetInfo: "old" });
    // The channel must be set first, because setTargetInfo reads it to choose between the
    // contacts.
    otp.setSenderType(sender);
    otp.setTargetInfo(contacts);
    expect(otp.targetInfo.value).toBe(target);
  });

  it("forgets its channel when released", () => {
    const otp = new OtpController({ senderType: Email });
    otp.dispose();
    expect(otp.senderType.value).toBe(swaggerGeneratedUnknown);
  });
});
