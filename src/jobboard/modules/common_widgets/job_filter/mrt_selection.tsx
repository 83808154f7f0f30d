/*
 * Shows a page for choosing MRT stations and hands the choice back through `onSelected`. The ticks
 * live as a list of station names, apart from the groups on screen, so they survive a change of
 * search text, which rebuilds the groups. Taps in a group come back to the picker as callbacks,
 * where the model's functions work out the next list of names. Apply turns the names back into
 * station records, reports them and leaves the page.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { HexColor } from "@/common/utils/extension/hex_color";
import { AppJBScaffold } from "@/common/widgets/layouts/app_jb_scaffold";
import { AppVirtualList } from "@/common/widgets/lists/app_virtual_list";
import { cssColour } from "@/common/widgets/misc/colour";
import {
  MultipleSelectionActions,
  SearchBarSelection,
} from "@/common/widgets/selection/search_bar_selection";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { GeneralSettingsMrtStation } from "@/jobboard/data/model";
import { JBIcon } from "@/jobboard/modules/common_widgets/common/jb_icons";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { useNavigator, useWatch } from "@/platform/framework";
import "./job_filter.css";
import { PALETTE } from "@/common/global/theme/palette";
import {
  chosenStations,
  initialNames,
  isAllSelected,
  lineDisplays,
  type MRTLineDisplay,
  toggleLine,
  toggleStation,
} from "./mrt_selection_model";

/**
 * Alpha comes first: 0xcf is 207 of 255, or 81.2%, then red 255, green 123, blue 0.
 */
const ACCENT = 0xcfff7b00;

/** A line's own colour; one missing or unreadable shows in the accent orange. */
function lineColour(color: string | null): string {
  // An unreadable text throws here; uncaught, one bad colour would stop the picker from rendering.
  try {
    return cssColour(color ? HexColor.fromHex(color) : ACCENT);
  } catch {
    return cssColour(ACCENT);
  }
}

/**
 * The MRT station picker: lines as groups with pinned headers, a search over lines and stations,
 * and the stations ticked by name, so an interchange is one choice. Only Apply reports.
 */
export function MrtSelection({
  lsSelectedStation,
  onSelected,
}: {
  lsSelectedStation: readonly GeneralSettingsMrtStation[];
  onSelected: (stations: GeneralSettingsMrtStation[]) => void;
}): ReactNode {
  const navigator = useNavigator();
  const lines = KivoJBHelper.jbMrtStationList;
  // Read on the first render only: a later change of the prop does not alter the ticks, though
  // Apply still consults it for names the lines lack.
  const [names, setNames] = useState(() => initialNames(lsSelectedStation));
  const [search] = useState(() => new TextEditingController());
  const typed = useWatch(() => search.text);
  // Rebuilt with each text, so every change of it closes the groups again.
  const [groups, setGroups] = useState(() => ({ typed: "", list: lineDisplays(lines, "") }));
  // Set while rendering, so React renders again with the new groups before showing the old ones.
  // The comparison ends the loop, as the stored text then equals the typed one.
  if (groups.typed !== typed) setGroups({ typed, list: lineDisplays(lines, typed) });
  const isSearching = typed !== "";
  const [, redraw] = useState(0);

  const apply = () => {
    onSelected(chosenStations(names, lines, lsSelectedStation));
    navigator.back();
  };
  const body = (
    <div className="jb-mrt-selection">
      <SearchBarSelection controller={search} />
      <AppVirtualList
        className="jb-mrt-groups"
        items={groups.list}
        itemKey={(g, i) => `${g.line.id ?? ""}-${i}`}
        estimateSize={49}
        renderItem={(g) => (
          <StickyLineGroup
            lineDisplay={g}
            names={names}
            isSearching={isSearching}
            onStationTap={(s) => setNames((n) => toggleStation(n, s))}
            onAllTap={(d) => setNames((n) => toggleLine(n, d.line))}
            onLineTap={(d) => {
              // Changed in place, so React sees no new state and `redraw` must force the render.
              // During a search the flip does not show, since groups are then held open.
              d.expanded = !d.expanded;
              redraw((n) => n + 1);
            }}
          />
        )}
      />
      <MultipleSelectionActions onClearAll={() => setNames([])} onApply={apply} />
    </div>
  );
  return <AppJBScaffold body={body} statusBarColor={PALETTE.white} />;
}

function StickyLineGroup({
  lineDisplay,
  names,
  isSearching,
  onStationTap,
  onAllTap,
  onLineTap,
}: {
  lineDisplay: MRTLineDisplay;
  names: readonly string[];
  isSearching: boolean;
  onStationTap: (station: GeneralSettingsMrtStation) => void;
  onAllTap: (d: MRTLineDisplay) => void;
  onLineTap: (d: MRTLineDisplay) => void;
}): ReactNode {
  const { line } = lineDisplay;
  const isExpanded = isSearching || lineDisplay.expanded;
  // A made-up station that gives the All row the same shape as the others; its tap goes to
  // `onAllTap`, so it is not added to `names`.
  const all = new GeneralSettingsMrtStation({ name: `All ${line.name ?? ""}` });
  // No All row while searching: a group narrowed to its matches carries a line with just those
  // stations, so All would mean the matches, not the whole line.
  const rows = [
    ...(isSearching
      ? []
      : [{ station: all, selected: isAllSelected(names, line), onTap: () => onAllTap(lineDisplay) }]),
    ...line.stations.map((s) => ({
      station: s,
      selected: names.includes(s.name ?? ""),
      onTap: () => onStationTap(s),
    })),
  ];
  return (
    <div className="jb-mrt-group">
      <button
        type="button"
        className="jb-mrt-header"
        aria-expanded={isExpanded}
        style={{ "--jb-mrt-line": lineColour(line.color) } as CSSProperties}
        onClick={() => onLineTap(lineDisplay)}
      >
        <span className="jb-mrt-line-name">{line.name ?? ""}</span>
        <JBIcon glyph={isExpanded ? "arrowUp" : "arrowDown"} size={20} color={PALETTE.grey600} />
      </button>
      {isExpanded && (
        <fieldset className="jb-mrt-rows" aria-label={line.name ?? ""}>
          {rows.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a line's rows never move
            <label key={i} className="jb-mrt-row">
              <span>{r.station.name ?? ""}</span>
              <input type="checkbox" checked={r.selected} onChange={r.onTap} />
            </label>
          ))}
        </fieldset>
      )}
    </div>
  );
}
