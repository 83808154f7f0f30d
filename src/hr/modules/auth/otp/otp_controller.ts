import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { ForgotPasswordModel } from "@/hr/data/model/auth/forgot_password_model";
import { HrPaths } from "@/hr/routes/hr_paths";
import { PasswordResetService } from "@/hr/services/kivo_hr/auth/password_reset_service";
import { find, signal, tr, trParams } from "@/platform/framework";
import { backToLogin } from "../back_to_login";

const COUNTDOWN_SECONDS = 60;

/** The code page's one text. */
class _TextController {
  readonly otp = new TextEditingController();
}

/** The second reset page: checks the one-time code and offers a new one after a minute. */
export class OtpController extends BaseController {
  readonly passwordResetService = find(PasswordResetService);
  readonly isBySMS = signal(true);
  readonly textController = new _TextController();
  readonly secondsLeft = signal(COUNTDOWN_SECONDS);
  readonly isResendAllowed = signal(false);
  isVerified = false;
  record = new ForgotPasswordModel({});
  private _timer: ReturnType<typeof setInterval> | undefined;

  /** `routeArguments`: the JSON of the first answer to the send request. */
  constructor(private readonly routeArguments: unknown) {
    super();
  }

  override onReady(): void {
    this.startCountdown();
    this.getArgus();
  }

  override onClose(): void {
    // A closed page has nothing left to count down for.
    clearInterval(this._timer);
  }

  getArgus(): void {
    if (this.routeArguments === undefined || this.routeArguments === null) return;
    this.record = ForgotPasswordModel.fromJson(this.routeArguments);
    this.isBySMS.value = this.record.isBySMS;
  }

  /** Counts 60 down to 0 a second at a time; the resend button opens one tick after 0. */
  startCountdown(): void {
    clearInterval(this._timer);
    this.isResendAllowed.value = false;
    this.secondsLeft.value = COUNTDOWN_SECONDS;
    this._timer = setInterval(() => {
      if (this.secondsLeft.value !== 0) {
        this.secondsLeft.value--;
        return;
      }
      this.isResendAllowed.value = true;
      clearInterval(this._timer);
    }, 1000);
  }

  next(): Promise<void> {
    return this.once(async () => {
      this.isVerified = false;
      const code = this.textController.otp.text;
      if (code === "") {
        void UtilHelper.showError(trParams("empty", { item: tr("OTP") }));
        return;
      }
      await this.runUnderLoading(async () => {
        if (this.record.mobile === "") this.getArgus();
        // Sent as typed, whatever its length: the server judges it.
        this.record = ForgotPasswordModel.fromJson({ ...this.record.toJson(), securityCode: code.trim() });
        this.isVerified = await this.passwordResetService.VerifyForgotPwdSecurityCode(this.record);
        if (!this.isVerified) void UtilHelper.showError(tr("invalid_otp"));
      });
      if (!this.isVerified) return;
      this.textController.otp.clear();
      this.navigatorService
        .navigateTo(HrPaths.LOGIN_NEW_PASSWORD_SUBMIT, { arguments: this.record.toJson() })
        .catch((e: unknown) => UtilHelper.handleError(e));
    });
  }

  resendOTP(): Promise<void> {
    return this.once(() =>
      this.runUnderLoading(async () => {
        try {
          const first = ForgotPasswordModel.fromJson(this.routeArguments);
          // The answer may carry the country code in front of the number: the server wants it bare.
          const mobile = first.mobile.replace(first.phoneCountryCode, "");
          this.record = ForgotPasswordModel.fromJson({ ...first.toJson(), mobile });
          this.record = await this.passwordResetService.sendForgotPwdSecurityCode(this.record);
        } finally {
          this.startCountdown();
        }
      }),
    );
  }

  cancelResetPw(): void {
    this.textController.otp.clear();
    backToLogin();
  }
}
