import type { ReactNode } from "react";
import { signal } from "@/platform/framework";

/** What a step's overlay can do: go on (while a later step exists) or end the tour. */
export interface TourActions {
  next?: () => void;
  finish: () => void;
}

/** One highlighted part of a page, found by group and shown in order. */
export interface TourStepSpec {
  group: string;
  order: number;
  element: () => Element | null;
  overlay: (actions: TourActions) => ReactNode;
}

/** The running tour: the steps of one group in order, and the one shown. */
interface Running {
  steps: readonly TourStepSpec[];
  index: number;
}

/** The app's feature tour: pages register steps, a start shows a group's steps one by one. */
export class AppTour {
  private readonly steps = new Set<TourStepSpec>();
  readonly running = signal<Running | null>(null);

  /** Adds a step while its part is on screen; the returned call removes it. */
  register(step: TourStepSpec): () => void {
    this.steps.add(step);
    return () => this.steps.delete(step);
  }

  /** Shows the group's steps from the lowest order; a group without steps does nothing. */
  start(group: string): void {
    const steps = [...this.steps].filter((s) => s.group === group).sort((a, b) => a.order - b.order);
    this.running.value = steps.length > 0 ? { steps, index: 0 } : null;
  }

  next(): void {
    const run = this.running.value;
    if (!run) return;
    this.running.value = run.index + 1 < run.steps.length ? { ...run, index: run.index + 1 } : null;
  }

  finish(): void {
    this.running.value = null;
  }

  /** The step shown with its actions; null while no tour runs. */
  get current(): { step: TourStepSpec; actions: TourActions } | null {
    const run = this.running.value;
    if (!run) return null;
    const hasNext = run.index + 1 < run.steps.length;
    return {
      step: run.steps[run.index],
      actions: { next: hasNext ? () => this.next() : undefined, finish: () => this.finish() },
    };
  }
}

export const appTour = new AppTour();
