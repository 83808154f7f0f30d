import { type ReactNode, useEffect, useRef } from "react";
import { useModalFocus } from "./modal_focus";
import { useWatch } from "./observable";
import type { MessageBar, Modal, Overlays } from "./overlays";
import { tr, translations } from "./translations";

// Keys that move about or hold a modifier: not yet an action that leaves a message behind.
const PASSIVE_KEYS = new Set(["Tab", "Shift", "Control", "Alt", "Meta", "CapsLock"]);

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
      {/* One live region, in the page before any message: a bar's text arriving in it is read out,
          where a region inserted with its text already in it is missed by some screen readers. */}
      <div className="fw-bars" role="alert">
        {bar && <Bar key={bar.id} bar={bar} />}
      </div>
      {loading && (
        <div className="fw-loading" role="progressbar" aria-label="loading">
          <div className="fw-spinner" />
        </div>
      )}
    </>
  );
}

function Bar({ bar }: { bar: MessageBar }) {
  const box = useRef<HTMLDivElement>(null);
  // A press or a key elsewhere is the user moving on, which a bar kept until then follows; it
  // covers nothing meanwhile, as presses on it reach the page.
  useEffect(() => {
    if (!bar.untilAction) return;
    const acted = (e: Event) => {
      if (box.current?.contains(e.target as Node)) return;
      if (e instanceof KeyboardEvent && PASSIVE_KEYS.has(e.key)) return;
      bar.userActed();
    };
    document.addEventListener("pointerdown", acted, true);
    document.addEventListener("keydown", acted, true);
    return () => {
      document.removeEventListener("pointerdown", acted, true);
      document.removeEventListener("keydown", acted, true);
    };
  }, [bar]);
  return (
    // A tap anywhere on it closes it, as on the phone; keys reach its close button.
    // biome-ignore lint/a11y/noStaticElementInteractions: the live region around it is what is read
    <div
      ref={box}
      className={bar.untilAction ? "fw-bar fw-bar-kept" : "fw-bar"}
      style={{ background: bar.backgroundColor, color: bar.textColor }}
      onClick={bar.close}
      onKeyDown={(e) => e.key === "Escape" && bar.close()}
    >
      {bar.icon}
      <div className="fw-bar-text">
        {bar.title && <div className="fw-bar-title">{bar.title}</div>}
        <div className="fw-bar-message">{bar.message}</div>
      </div>
      {bar.untilAction && (
        <button type="button" className="fw-bar-close" aria-label={tr("close")} onClick={bar.close}>
          <span aria-hidden>✕</span>
        </button>
      )}
    </div>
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
