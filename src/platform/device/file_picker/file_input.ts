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
export async function chooseWithFileInput(
  options: FileInputOptions,
  doc: Document = document,
): Promise<File | null> {
  return (await chooseFilesWithFileInput(options, false, doc))[0] ?? null;
}

/** Lets the user choose files, several where `multiple` allows; none when the chooser is cancelled. */
export function chooseFilesWithFileInput(
  options: FileInputOptions,
  multiple: boolean,
  doc: Document = document,
): Promise<File[]> {
  return new Promise((resolve) => {
    const input = doc.createElement("input");
    input.type = "file";
    input.accept = options.accept;
    input.multiple = multiple;
    if (options.capture) input.setAttribute("capture", options.capture);
    input.style.display = "none";
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener("cancel", () => finish([]), { once: true });
    doc.body.append(input);
    input.click();
  });
}
