import { AppHttpException } from "@/common/global/exception/app_http_exception";
import type { HttpResponse } from "@/common/utils/http/http_client";
import { jbApiUrl, jbClient } from "./api_base";

/** Shown when a redemption failed and the server said nothing a user could read. */
export const CAMPAIGN_REDEEM_FAILED = "Failed to redeem campaign code, please try again later";

/**
 * Redeems a campaign code: "" once redeemed, else the server's reason for refusing it. Any other
 * failure (a server fault, a refusal without a readable reason) is an error, not a refusal.
 */
export async function redeemCampaignCode(code: string): Promise<string> {
  const response = await jbClient().postJb(jbApiUrl("/api/Rewards/redeem-campaign-code"), {
    queryParameters: { code },
  });
  return campaignRedemptionText(response);
}

/** The refusal text of a redemption answer ("" for success); throws for a failure without one. */
export function campaignRedemptionText(response: HttpResponse): string {
  const status = response.statusCode;
  if (status >= 200 && status < 300) return "";
  const message = messageOf(response.body);
  // Only the server's refusal of this code is the page's message; a fault goes the way of errors.
  if (status >= 400 && status < 500 && message !== undefined) return message;
  throw new AppHttpException(status, message ?? CAMPAIGN_REDEEM_FAILED);
}

function messageOf(body: string): string | undefined {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (typeof json !== "object" || json === null || Array.isArray(json)) return undefined;
  const message = (json as Record<string, unknown>).message;
  return typeof message === "string" && message !== "" ? message : undefined;
}
