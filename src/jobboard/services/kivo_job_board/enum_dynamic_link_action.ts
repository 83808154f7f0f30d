/** What a shared link asks the app to do, by the code in its `action` parameter. */
export class EnumDynamicLinkAction {
  static readonly Invite = new EnumDynamicLinkAction("Invite", 1);
  static readonly ShareJob = new EnumDynamicLinkAction("ShareJob", 2);
  static readonly Company = new EnumDynamicLinkAction("Company", 3);
  static readonly InstantJob = new EnumDynamicLinkAction("InstantJob", 4);
  static readonly Search = new EnumDynamicLinkAction("Search", 5);
  static readonly EventCode = new EnumDynamicLinkAction("EventCode", 6);

  static readonly values: readonly EnumDynamicLinkAction[] = [
    EnumDynamicLinkAction.Invite,
    EnumDynamicLinkAction.ShareJob,
    EnumDynamicLinkAction.Company,
    EnumDynamicLinkAction.InstantJob,
    EnumDynamicLinkAction.Search,
    EnumDynamicLinkAction.EventCode,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /** The member whose code, written as text, is `text`; undefined when none is. */
  static fromCode(text: string): EnumDynamicLinkAction | undefined {
    return EnumDynamicLinkAction.values.find((a) => String(a.code) === text);
  }

  toString(): string {
    return `EnumDynamicLinkAction.${this.name}`;
  }
}
