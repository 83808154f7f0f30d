import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { EnumsMessageSender } from "@/jobboard/data/model";
import { type Signal, signal } from "@/platform/framework";
import { OtpController } from "../account_change/verify_otp/otp_controller";

/** The four pages of the sign-in route. */
export enum AuthPageType {
  login = 0,
  otp = 1,
  register = 2,
  registerBasicInfoSuccess = 3,
}

/** The texts typed on the sign-in and registration pages; the e-mail address is shared by both. */
export class _TextController {
  readonly email = new TextEditingController();
  readonly mobileNo = new TextEditingController();
  readonly passwordLogin = new TextEditingController();
  readonly passwordNew = new TextEditingController();
  readonly passwordConfirmed = new TextEditingController();

  /** Empties what belongs to the registration, as going back from it does. */
  clearRegistration(): void {
    for (const c of [this.email, this.mobileNo, this.passwordNew, this.passwordConfirmed]) c.clear();
  }
}

/** The registration code's channels; the code goes to the e-mail address. */
export class _OtpController {
  readonly email = new OtpController({ senderType: EnumsMessageSender.Email });
  readonly mobileNo = new OtpController({ senderType: EnumsMessageSender.MobileNo });

  dispose(): void {
    this.email.dispose();
    this.mobileNo.dispose();
  }
}

/** What the pages of the route show and follow. */
export class _Display {
  readonly pageType: Signal<AuthPageType> = signal(AuthPageType.login);
  /** Label key to whether the new password meets it; replaced whole on each change. */
  readonly passwordCriteria: Signal<ReadonlyMap<string, boolean>> = signal(new Map());
  readonly mobileCountryId = signal("");
}
