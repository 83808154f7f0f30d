import { assetUrl } from "@/common/widgets/misc/asset_url";
import { tr, useFind, useWatch } from "@/platform/framework";
import { InstructionPage } from "./instruction_page";
import { WelcomeController } from "./welcome_controller";
import "./welcome.css";

/** The app's first screen: the welcome picture while the app decides, the instructions on a first run. */
export function WelcomePage() {
  const controller = useFind(WelcomeController);
  const isShowInstruction = useWatch(() => controller.isShowInstruction.value);
  return <WelcomeView isShowInstruction={isShowInstruction} />;
}

/** What the welcome page draws; index.html's launch screen is drawn from it at build time too. */
export function WelcomeView({ isShowInstruction }: { isShowInstruction: boolean }) {
  return (
    <main className="welcome-page">
      <h1 className="app-visually-hidden">{tr("jb_welcome_title")}</h1>
      {isShowInstruction ? (
        <InstructionPage />
      ) : (
        <img
          className="welcome-picture"
          src={assetUrl("assets/jb/welcome.webp")}
          alt=""
          loading="eager"
          fetchPriority="high"
        />
      )}
    </main>
  );
}
