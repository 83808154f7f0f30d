/*
 * Checks how a finished redemption answer is sorted into success, a refusal the user can read, or
 * an error. Answers are built by hand from a status and a body, so no server takes part.
 */
import { describe, expect, it } from "vitest";
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { httpAnswer } from "@/common/utils/http/http_answer_test_support";
import type { HttpResponse } from "@/common/utils/http/http_client";
import { CAMPAIGN_REDEEM_FAILED, campaignRedemptionText } from "./jb_kivo_money_api_campaign";

const answer = (statusCode: number, body: string) =>
  httpAnswer(statusCode, body, "http://jb.test/api/Rewards/redeem-campaign-code?code=X");

/**
 * Folds both ways of ending into one comparable value: the returned text, or a pair of status and
 * printed error.
 */
function outcome(response: HttpResponse): unknown {
  try {
    return campaignRedemptionText(response);
  } catch (error) {
    // Any other exception becomes a plain string, which cannot equal an expected pair, so a stray
    // parsing error on the HTML body would fail its row.
    return error instanceof AppHttpException ? [error.statusCode, error.toString()] : String(error);
  }
}

describe("a campaign-code redemption answer", () => {
  it.each([
    ["200: redeemed", 200, '{"statusCode":1}', ""],
    ["201 without a body: redeemed", 201, "", ""],
    [
      "400 with the server's reason",
      400,
      '{"message":"This campaign has ended."}',
      "This campaign has ended.",
    ],
    ["409 with the server's reason", 409, '{"message":"Already redeemed."}', "Already redeemed."],
    [
      "409 without a reason: an error",
      409,
      '{"statusCode":0}',
      [409, `request error: ${CAMPAIGN_REDEEM_FAILED}`],
    ],
    [
      "502 with a proxy's page: an error",
      502,
      "<html>Bad gateway</html>",
      [502, `server error: ${CAMPAIGN_REDEEM_FAILED}`],
    ],
    [
      "500 with a message: an error",
      500,
      '{"message":"Database down"}',
      [500, "server error: Database down"],
    ],
  ])("%s", (_label, status, body, expected) => {
    // The printed prefix follows the status: 409 gives "request error", 500 and 502 give "server
    // error".
    expect(outcome(answer(status, body))).toEqual(expected);
  });
});
