import { mismatch, RecordReadError } from "@/common/data/record_read_error";
import type { HttpResponse } from "@/common/utils/http/http_client";

type Reader<T> = (json: unknown) => T;

/**
 * Reads the HR API's answers: plain JSON without an envelope (a failed status has already become
 * an `AppHttpException` in the client), read by the record's reader.
 */
export const HRApiHelper = {
  /** The answer read as one record. */
  processResponse<T>(fromJson: Reader<T>, response: HttpResponse): T {
    return fromJson(JSON.parse(response.body));
  },

  /** The answer read as a list of records, in the server's order. */
  processResponseList<T>(fromJson: Reader<T>, response: HttpResponse): T[] {
    const rows: unknown = JSON.parse(response.body);
    if (!Array.isArray(rows)) throw mismatch("a JSON list", rows).within("answer");
    return rows.map((row, i) => {
      try {
        return fromJson(row);
      } catch (e) {
        if (e instanceof RecordReadError) e.within(`answer[${i}]`);
        throw e;
      }
    });
  },
};
