import { Service } from "@/platform/framework";

/** What the home-screen news panel shows: the employee's name; the description stays empty. */
export class NewsArticle {
  readonly name: string;

  constructor(
    name?: string | null,
    readonly description = "",
  ) {
    this.name = name ?? "";
  }
}

/**
 * Hands the signed-in employee's name to the phone's home-screen news panel. A browser has no
 * such panel: the service keeps what it is handed, under the keys the panel reads, and nothing more.
 */
export class HomeWidgetApiService extends Service {
  private readonly _saved = new Map<string, string>();
  private _appGroupId: string | null = null;

  constructor(
    readonly appGroupId = "group.com.tavixgroup.kivo",
    readonly iOSWidgetName = "NewsWidgets",
    readonly androidWidgetName = "NewsWidget",
    readonly qualifiedAndroidName = "com.tavixgroup.kivo_tavixgroup.NewsWidget",
  ) {
    super();
  }

  /** Names the store shared with the panel. */
  setAppGroupId(groupId: string = this.appGroupId): void {
    this._appGroupId = groupId;
  }

  /** Saves the article for the panel; nothing to wait for and nothing to report. */
  updateHeadline(article: NewsArticle): void {
    this._saved.set("name", article.name);
    this._saved.set("headline_description", "");
  }

  /** The panel store's group, once set. */
  get currentAppGroupId(): string | null {
    return this._appGroupId;
  }

  /** A value saved for the panel. */
  savedWidgetData(key: string): string | undefined {
    return this._saved.get(key);
  }
}
