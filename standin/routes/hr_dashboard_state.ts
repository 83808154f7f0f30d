import { type HrTodo, seedHrDashboardTodos } from "../seed/hr_dashboard";

/** The to-dos kept apart from the modules' requests, dated from the seed's day. */
export class HrDashboardState {
  readonly todos: HrTodo[];

  constructor(today = new Date()) {
    this.todos = seedHrDashboardTodos(today);
  }
}
