import type { ReactNode } from "react";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import "./text_field.css";

/** A white raised button holding a sign-in provider's logo. */
export function JBSocialLoginButton({
  action,
  image,
  label,
}: {
  action: () => void;
  /** The logo's asset path ("assets/jb/icon_google.png"). */
  image: string;
  /** Names the provider for assistive technology, as the logo alone cannot. */
  label: string;
}): ReactNode {
  return (
    <button type="button" className="jb-social-login-button app-ripple" aria-label={label} onClick={action}>
      <img src={assetUrl(image)} alt="" width={80} height={30} />
    </button>
  );
}
