import type { ReactNode } from "react";
import { useWatch } from "./observable";
import type { Modal, Overlays } from "./overlays";
import { translations } from "./translations";

/** Draws message bars at the top, then dialogs and sheets in order, then the loading layer above all. */
export function OverlayHost({ overlays }: { overlays: Overlays }): ReactNode {
  const bars = useWatch(() => overlays.bars.value);
  const modals = useWatch(() => overlays.modals.value);
  const loading = useWatch(() => overlays.loading.value);
  useWatch(() => translations.locale.value);
  const bar = bars[0];
  return (
    <>
      {modals.map((m) => (
        <ModalLayer key={m.id} modal={m} />
      ))}
      {bar && (
        <div
          className="fw-bar"
          role="alert"
          style={{ background: bar.backgroundColor, color: bar.textColor }}
          onClick={bar.close}
          onKeyDown={(e) => e.key === "Escape" && bar.close()}
        >
          {bar.icon}
          <div className="fw-bar-text">
            {bar.title && <div className="fw-bar-title">{bar.title}</div>}
            <div className="fw-bar-message">{bar.message}</div>
          </div>
        </div>
      )}
      {loading && (
        <div className="fw-loading" role="progressbar" aria-label="loading">
          <div className="fw-spinner" />
        </div>
      )}
    </>
  );
}

function ModalLayer({ modal }: { modal: Modal }) {
  const dismiss = () => {
    if (modal.options.dismissible !== false) modal.close();
  };
  const sheet = modal.kind === "bottomSheet";
  return (
    <div className={sheet ? "fw-modal fw-modal-sheet" : "fw-modal fw-modal-dialog"}>
      <div
        className="fw-barrier"
        data-testid="overlay-barrier"
        style={{ background: modal.options.barrierColor }}
        onClick={dismiss}
        aria-hidden
      />
      <div
        className={sheet ? `fw-sheet${modal.options.scrollControlled ? " fw-sheet-full" : ""}` : "fw-dialog"}
        role="dialog"
        aria-modal
      >
        {modal.render(modal.close)}
      </div>
    </div>
  );
}
