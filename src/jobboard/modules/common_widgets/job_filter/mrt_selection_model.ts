import { GeneralSettingsMrtLine, type GeneralSettingsMrtStation } from "@/jobboard/data/model";

/** One line group of the station picker; groups are the same group when their lines' ids are. */
export class MRTLineDisplay {
  constructor(
    readonly line: GeneralSettingsMrtLine,
    public expanded = false,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof MRTLineDisplay && other.line.id === this.line.id;
  }

  get hashCode(): number {
    let h = 7;
    for (const ch of this.line.id ?? "") h = (Math.imul(h, 31) + ch.charCodeAt(0)) | 0;
    return h;
  }
}

const nameOf = (s: GeneralSettingsMrtStation) => s.name ?? "";
const has = (text: string | null, typed: string) => (text ?? "").toLowerCase().includes(typed.toLowerCase());

/** The names first chosen, each once, in the order they first appear. */
export function initialNames(stations: readonly GeneralSettingsMrtStation[]): string[] {
  return [...new Set(stations.map(nameOf))];
}

/**
 * The groups shown for a search text: every line collapsed when it is empty; otherwise lines whose
 * name holds it, whole, and of the others only the stations whose name holds it.
 */
export function lineDisplays(lines: readonly GeneralSettingsMrtLine[], typed: string): MRTLineDisplay[] {
  if (typed === "") return lines.map((l) => new MRTLineDisplay(l));
  return lines.flatMap((l) => {
    if (has(l.name, typed)) return [new MRTLineDisplay(l)];
    const stations = l.stations.filter((s) => s.name !== null && has(s.name, typed));
    if (stations.length === 0) return [];
    return [
      new MRTLineDisplay(new GeneralSettingsMrtLine({ id: l.id, name: l.name, color: l.color, stations })),
    ];
  });
}

/** Ticks a station off, or on at the end; an interchange's name ticks it on every line. */
export function toggleStation(names: readonly string[], station: GeneralSettingsMrtStation): string[] {
  const name = nameOf(station);
  return names.includes(name) ? names.filter((n) => n !== name) : [...names, name];
}

/** Whether every station of the line is ticked; a line without stations counts as all ticked. */
export function isAllSelected(names: readonly string[], line: GeneralSettingsMrtLine): boolean {
  return line.stations.every((s) => names.includes(nameOf(s)));
}

/** Unticks the whole line when all of it is ticked, otherwise ticks the rest in the line's order. */
export function toggleLine(names: readonly string[], line: GeneralSettingsMrtLine): string[] {
  const own = line.stations.map(nameOf);
  if (isAllSelected(names, line)) return names.filter((n) => !own.includes(n));
  return [...names, ...own.filter((n, i) => !names.includes(n) && own.indexOf(n) === i)];
}

/**
 * The stations of the ticked names, each the first line's record of it. A name the lines lack (they
 * are not loaded, or have changed) keeps the station it was chosen as, so Apply drops no choice.
 */
export function chosenStations(
  names: readonly string[],
  lines: readonly GeneralSettingsMrtLine[],
  before: readonly GeneralSettingsMrtStation[],
): GeneralSettingsMrtStation[] {
  return names.flatMap((name) => {
    for (const l of lines) {
      const found = l.stations.find((s) => s.name === name);
      if (found) return [found];
    }
    const kept = before.find((s) => nameOf(s) === name);
    return kept ? [kept] : [];
  });
}
