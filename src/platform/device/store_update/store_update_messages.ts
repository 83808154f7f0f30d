/** The texts of the update prompt and of the closed-app screen. */
export type UpdateMessageKind =
  "title" | "body" | "prompt" | "buttonTitleUpdate" | "buttonTitleLater" | "releaseNotes" | "closed";

type Table = Readonly<Record<UpdateMessageKind, string>>;

// "{app}", "{store}" and "{installed}" are filled in by the prompt.
const TABLES: Readonly<Record<string, Table>> = {
  en: {
    title: "Update App?",
    body: "A new version of {app} is available! Version {store} is now available; you have {installed}.",
    prompt: "Would you like to update it now?",
    buttonTitleUpdate: "UPDATE NOW",
    buttonTitleLater: "LATER",
    releaseNotes: "Release Notes",
    closed: "The app is closed. Reload the page to open it again.",
  },
  zh: {
    title: "更新应用？",
    body: "{app} 有新版本！最新版本为 {store}，您的版本为 {installed}。",
    prompt: "现在更新吗？",
    buttonTitleUpdate: "立即更新",
    buttonTitleLater: "稍后",
    releaseNotes: "更新说明",
    closed: "应用已关闭。重新加载页面即可再次打开。",
  },
  zh_TW: {
    title: "更新應用程式？",
    body: "{app} 有新版本！最新版本為 {store}，您的版本為 {installed}。",
    prompt: "現在更新嗎？",
    buttonTitleUpdate: "立即更新",
    buttonTitleLater: "稍後",
    releaseNotes: "更新說明",
    closed: "應用程式已關閉。重新載入頁面即可再次開啟。",
  },
  ms: {
    title: "Kemas Kini Aplikasi?",
    body: "Versi baharu {app} tersedia! Versi {store} kini tersedia; anda mempunyai {installed}.",
    prompt: "Adakah anda mahu mengemas kininya sekarang?",
    buttonTitleUpdate: "KEMAS KINI",
    buttonTitleLater: "KEMUDIAN",
    releaseNotes: "Nota Keluaran",
    closed: "Aplikasi telah ditutup. Muat semula halaman untuk membukanya semula.",
  },
  id: {
    title: "Perbarui Aplikasi?",
    body: "Versi baru {app} tersedia! Versi {store} kini tersedia; Anda memiliki {installed}.",
    prompt: "Apakah Anda ingin memperbaruinya sekarang?",
    buttonTitleUpdate: "PERBARUI",
    buttonTitleLater: "NANTI",
    releaseNotes: "Catatan Rilis",
    closed: "Aplikasi telah ditutup. Muat ulang halaman untuk membukanya lagi.",
  },
};

// Hong Kong and Macau read the traditional characters of Taiwan.
const TRADITIONAL = new Set(["TW", "HK", "MO"]);

/** The update prompt's texts in one language (English where it has none); subclasses replace some. */
export class UpdateMessages {
  constructor(
    readonly languageCode = "en",
    readonly countryCode = "",
  ) {}

  /** The text of one kind. */
  message(kind: UpdateMessageKind): string {
    const traditional = this.languageCode === "zh" && TRADITIONAL.has(this.countryCode.toUpperCase());
    const table = (traditional ? TABLES.zh_TW : TABLES[this.languageCode]) ?? TABLES.en;
    return table[kind];
  }
}
