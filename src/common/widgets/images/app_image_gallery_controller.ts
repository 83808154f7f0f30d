import type { AppImageKV } from "@/common/global/app_file";
import { batch, type Signal, signal } from "@/platform/framework";

/** One picture of the gallery with its caption. */
export class AppImageGalleryItem {
  constructor(
    readonly image: AppImageKV,
    readonly caption: string,
  ) {}
}

/** The page the gallery shows: its number from 1 and its caption. */
export class AppImageGalleryController {
  readonly pageNumber: Signal<number>;
  readonly caption: Signal<string>;

  constructor(
    readonly items: readonly AppImageGalleryItem[],
    initialIndex = 0,
  ) {
    const index = this.clamp(initialIndex);
    this.pageNumber = signal(index + 1);
    this.caption = signal(items[index]?.caption ?? "");
  }

  /** The shown page, from 0. */
  get index(): number {
    return this.pageNumber.value - 1;
  }

  get isFirst(): boolean {
    return this.index <= 0;
  }

  get isLast(): boolean {
    return this.index >= this.items.length - 1;
  }

  /** The pager settled on the page `index` (from 0). */
  onPageChanged(index: number): void {
    const i = this.clamp(index);
    batch(() => {
      this.pageNumber.value = i + 1;
      this.caption.value = this.items[i]?.caption ?? "";
    });
  }

  next(): void {
    this.onPageChanged(this.index + 1);
  }

  previous(): void {
    this.onPageChanged(this.index - 1);
  }

  private clamp(index: number): number {
    return Math.min(Math.max(0, this.items.length - 1), Math.max(0, Math.trunc(index)));
  }
}
