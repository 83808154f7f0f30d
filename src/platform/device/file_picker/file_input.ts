/** What a hidden file input asks the browser for. */
export interface FileInputOptions {
  accept: string;
  /** Ask for the system camera, facing the user or the world, instead of the file chooser. */
  capture?: "user" | "environment";
}

/**
 * Lets the user choose one file through a hidden file input. Gives null when the chooser is
 * cancelled, which browsers report by the input's "cancel" event.
 */
export function chooseWithFileInput(
  options: FileInputOptions,
  doc: Document = document,
): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement("input");
    input.type = "file";
    input.accept = options.accept;
    if (options.capture) input.setAttribute("capture", options.capture);
    input.style.display = "none";
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => finish(null), { once: true });
    doc.body.append(input);
    input.click();
  });
}
