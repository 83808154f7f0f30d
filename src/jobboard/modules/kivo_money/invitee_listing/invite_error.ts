/** Why the server refuses an invitation's bonus: its message is "kivo_money_invite_" and the value. */
export class EnumInviteError {
  static readonly NoBasicProfile = new EnumInviteError("incomplete_basic_profile");
  static readonly PhoneNumberUsed = new EnumInviteError("phone_number_used");
  static readonly AccountNotFound = new EnumInviteError("account_not_found");
  static readonly UnknownError = new EnumInviteError("unknown_error");
  static readonly values: readonly EnumInviteError[] = [
    EnumInviteError.NoBasicProfile,
    EnumInviteError.PhoneNumberUsed,
    EnumInviteError.AccountNotFound,
    EnumInviteError.UnknownError,
  ];

  private constructor(readonly value: string) {}

  get message(): string {
    return `kivo_money_invite_${this.value}`;
  }

  /** Only a message that equals a reason's exactly names it; anything else is an unknown error. */
  static fromJson(message: string | null | undefined): EnumInviteError {
    return EnumInviteError.values.find((e) => e.message === message) ?? EnumInviteError.UnknownError;
  }
}
