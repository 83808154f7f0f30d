import { EnumsMessageSender } from "@/jobboard/data/model";
import { type Signal, signal } from "@/platform/framework";

/** What the code step shows about a one-time code: where it went and the prefix it carries. */
export class OtpController {
  readonly senderType: Signal<EnumsMessageSender>;
  /** The address or number the code went to, masked or as typed. */
  readonly targetInfo: Signal<string>;
  /** The letters the server put in front of the digits; empty when it gave none. */
  readonly otpPrefix: Signal<string>;

  constructor({
    senderType = EnumsMessageSender.swaggerGeneratedUnknown,
    targetInfo = "",
    otpPrefix = "",
  }: { senderType?: EnumsMessageSender; targetInfo?: string; otpPrefix?: string } = {}) {
    this.senderType = signal(senderType);
    this.targetInfo = signal(targetInfo);
    this.otpPrefix = signal(otpPrefix);
  }

  setSenderType(senderType: EnumsMessageSender): void {
    this.senderType.value = senderType;
  }

  setOtpPrefix(prefix: string): void {
    this.otpPrefix.value = prefix;
  }

  /** Takes the contact of the current channel as the target; the other one is ignored. */
  setTargetInfo({
    emailAddress,
    mobileNo,
  }: {
    emailAddress?: string | null;
    mobileNo?: string | null;
  }): void {
    const sender = this.senderType.value;
    if (sender === EnumsMessageSender.MobileNo) this.targetInfo.value = mobileNo ?? "";
    else if (sender === EnumsMessageSender.Email) this.targetInfo.value = emailAddress ?? "";
    else this.targetInfo.value = "";
  }

  dispose(): void {
    this.senderType.value = EnumsMessageSender.swaggerGeneratedUnknown;
  }
}
