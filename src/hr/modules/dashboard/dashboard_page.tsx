/*
 * Draws the to-dos as one flat virtual list under the greeting header. The controller's signals
 * are watched, and a change to either rebuilds the array of entries, group by group in the order
 * the controller gives. Each entry is then drawn according to its kind. A tap goes back to the
 * controller, which opens the request and afterwards replaces the map, and that redraws the list.
 */
import { Fragment, type ReactNode } from "react";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { TextColor } from "@/common/utils/app_enums";
import { HeaderImageDashboard } from "@/common/widgets/headers/app_header_images";
import { AppImageAvatar } from "@/common/widgets/images/app_image";
import { AppVirtualList } from "@/common/widgets/lists/app_virtual_list";
import { getTextColor } from "@/common/widgets/text/app_text";
import { withBreakPoints } from "@/common/widgets/text/break_points";
import { type DashboardTodo, fromTodoTypes, type TodoTypes } from "@/hr/data/model/dashboard/dashboard_todo";
import { HrPage } from "@/hr/modules/common/hr_page";
import { currentCredential, greetingName } from "@/hr/utils/http/current_credential";
import { tr, useFind, useWatch } from "@/platform/framework";
import { DashboardController } from "./dashboard_controller";
import { getDescription } from "./todo_description";
import "./dashboard.css";

type Props = { c: DashboardController };

/** The employee's to-dos, one group per kind the menu rights allow. */
export function DashboardView(): ReactNode {
  const c = useFind(DashboardController);
  // Read inside the watch, so the greeting follows a change of credential.
  const name = useWatch(() => greetingName(currentCredential.value));
  return (
    <HrPage header={<HeaderImageDashboard name={name} />} slivers={[<TodoGroups key="todos" c={c} />]} />
  );
}

/** A row of the one list: a group's title, one of its to-dos, or the line that it has none. */
type Entry =
  | { kind: "title"; type: TodoTypes }
  | { kind: "none"; type: TodoTypes }
  | { kind: "todo"; type: TodoTypes; todo: DashboardTodo; index: number };

/**
 * Flattens the groups into rows. With Leave empty and two announcements, a loaded list has five
 * entries: title, none, title, to-do 0, to-do 1.
 */
function TodoGroups({ c }: Props) {
  // Both signals are read inside the watch, so a change to either redraws. The map has to be
  // replaced rather than changed in place for that to happen.
  const { map, loaded } = useWatch(() => ({ map: c.todoMap.value, loaded: c.loaded.value }));
  const entries: Entry[] = [];
  for (const type of c.shownGroups()) {
    entries.push({ kind: "title", type });
    // Before the first answer the map has no keys, so each group falls back to an empty list.
    const todos = map.get(type) ?? [];
    if (todos.length === 0) {
      // Until the first answer is in, an empty group shows its title only.
      if (loaded) entries.push({ kind: "none", type });
    } else for (const [index, todo] of todos.entries()) entries.push({ kind: "todo", type, todo, index });
  }
  // Keys begin with the kind's name, so row 0 of one group differs from row 0 of another. The
  // index is a position, not an identity: when the first to-do leaves, the second takes over its
  // key.
  return (
    <AppVirtualList
      className="dashboard-todos"
      items={entries}
      itemKey={(e) => (e.kind === "todo" ? `${e.type.name}-${e.index}` : `${e.type.name}-${e.kind}`)}
      estimateSize={72}
      renderItem={(e) => <TodoEntry c={c} entry={e} />}
    />
  );
}

function TodoEntry({ c, entry }: Props & { entry: Entry }) {
  if (entry.kind === "title")
    return (
      <h2 className="dashboard-group-title" style={{ color: getTextColor(TextColor.THEME) }}>
        {fromTodoTypes(entry.type, { isNeedTranslate: true })}
      </h2>
    );
  if (entry.kind === "none") return <p className="dashboard-none">{tr("no_item_available")}</p>;
  return <TodoRow c={c} todo={entry.todo} />;
}

/** One to-do: the requester's photo and its text; a tap opens its request. */
function TodoRow({ c, todo }: Props & { todo: DashboardTodo }) {
  // A null or empty photo passes no image to the avatar.
  const photo = todo.employeePhotoBase64;
  // A to-do whose `headerId` is null still shows as a button, but the controller returns without
  // opening anything.
  return (
    <button
      type="button"
      className="dashboard-todo"
      onClick={() => void c.openApprovalDetail(todo.todoType, todo.headerId)}
    >
      <AppImageAvatar image={photo ? new AppImageKV(AppFileSource.Base64, photo) : undefined} radius={20} />
      <span className="dashboard-todo-text">
        {getDescription(todo).map((s, i) =>
          // Spans are positional: the same text may stand twice.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          s.bold ? <strong key={i}>{withBreakPoints(s.text)}</strong> : <Fragment key={i}>{s.text}</Fragment>,
        )}
      </span>
    </button>
  );
}
