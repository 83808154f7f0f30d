/*
 * Registers a new `MyRatingController` under its class, which is how the my-ratings page finds it.
 */
import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put } from "@/platform/framework";
import { MyRatingController } from "./my_rating_controller";

/** Creates the my-ratings controller. */
export class MyRatingBindings extends BaseBindings {
  dependencies(): void {
    put(MyRatingController, new MyRatingController());
  }
}
