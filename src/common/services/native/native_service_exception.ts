import { BaseException } from "@/common/global/exception/base_exception";

/** A failure of a device service that the user can act on: shown, never uploaded. */
export class NativeServiceException extends BaseException {
  // Set by hand: a minified build renames classes, and errors are told apart by this name.
  override readonly name = "NativeServiceException";

  constructor(message: string) {
    super(message, false);
  }
}
