import { type ReactNode, useRef } from "react";
import { useModalFocus } from "./modal_focus";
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
        <ModalLayer key={m.id} modal={m} overlays={overlays} />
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

function ModalLayer({ modal, overlays }: { modal: Modal; overlays: Overlays }) {
  const dismiss = () => {
    if (modal.options.dismissible !== false) modal.close();
  };
  const box = useRef<HTMLDivElement>(null);
  // Escape is the back key: it closes the top one unless it is not dismissible.
  const { onKeyDown, labelledBy } = useModalFocus(box, () => overlays.closeTopModal(undefined, true));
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
        aria-labelledby={labelledBy}
        aria-label={labelledBy ? undefined : modal.options.label}
        tabIndex={-1}
        ref={box}
        onKeyDown={onKeyDown}
      >
        {modal.render(modal.close)}
      </div>
    </div>
  );
}
