import type { RouteEntry } from "@/platform/framework";
import { BaseController } from "./base_controller";

/** A page of one record, named by the route's `id` parameter, that loads it once the page is drawn. */
export abstract class IdPageController extends BaseController {
  readonly id: string;

  constructor(entry: RouteEntry) {
    super();
    this.id = entry.parameters.id ?? "";
  }

  override async onReady(): Promise<void> {
    await this.load();
  }

  abstract load(): Promise<unknown>;
}
