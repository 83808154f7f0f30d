import { appParameters } from "@/common/global/app_parameters";
import { HttpClientBase } from "@/common/utils/http/http_client_base";
import { buildHttpClient } from "@/common/utils/http/http_client_factory";
import { Service } from "@/platform/framework";
import { logger } from "@/platform/log";

const log = logger("error-log");

const ERROR_LOG_PATH = "/api/MobileErrorLog/UploadErrorLog";

/** Uploads client errors to the error-log server. */
export class LogService extends Service {
  /** Posts one error report; a failing upload ends in a debug line, never in another report. */
  async error(errorType: string, errorMessage: string): Promise<void> {
    // A new plain client each time: the upload shares no state with the back ends' clients.
    const client = buildHttpClient(HttpClientBase);
    try {
      await client.post(`${appParameters.errorLogBaseUrl}${ERROR_LOG_PATH}`, {
        data: { errorType, errorMessage },
      });
    } catch {
      this.printError();
    }
  }

  printError(): void {
    log.debug("\x1b[31mError Log Server Down\x1b[0m");
  }
}
