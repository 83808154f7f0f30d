/** What the approver page closes with: the approvers and instant pay chosen, or why it could not open. */
export type ApproverResult =
  | { errorMsg: string }
  | {
      approverList: string[];
      adhocAOEmail: string;
      confirmInstantPay: boolean;
      instantPayAmount: number;
    };
