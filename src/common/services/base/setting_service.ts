import { appParameters } from "@/common/global/app_parameters";
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import { Service } from "@/platform/framework";
import { type KeyValueStore, openKeyValueStore } from "@/platform/storage/key_value_store";

/** The shape a setting's value must have; `any` takes whatever is stored. */
export type SettingKind = "string" | "integer" | "boolean" | "list" | "map" | "any";

interface KeySpec {
  kind: SettingKind;
  /** A function, so a list or map default is never shared between readers. */
  defaultValue: () => unknown;
}

const text = (defaultValue = ""): KeySpec => ({ kind: "string", defaultValue: () => defaultValue });

/** Every key the app keeps, with the shape and default of its value. */
const SETTING_KEYS = {
  app_setting_home_page: { kind: "string", defaultValue: () => appParameters.defaultHrHomePage },
  app_setting_accounts: { kind: "map", defaultValue: () => ({}) },
  app_setting_current_company: text(),
  app_setting_current_hrm_account_id: text(),
  app_setting_page_size: { kind: "integer", defaultValue: () => 10 },
  app_setting_language: text(),
  app_setting_remember_company_username: text(),
  // A truth value once written; until then it reads as the empty text, which its reader expects.
  app_setting_remember_me: { kind: "any", defaultValue: () => "" },
  app_system_notice: text(),
  app_jb_first_time: { kind: "integer", defaultValue: () => 1 },
  app_jb_kvm_first_time: { kind: "integer", defaultValue: () => 1 },
  app_jb_search_history: { kind: "list", defaultValue: () => [] },
  app_jb_kvm_task_completed: { kind: "list", defaultValue: () => [] },
  app_jb_preference: text("{}"),
  app_jb_notify_complete_profile: { kind: "boolean", defaultValue: () => false },
  app_jb_show_kivo_intro: { kind: "boolean", defaultValue: () => false },
  notification_apply_job_prompt_shown: { kind: "boolean", defaultValue: () => false },
  app_jb_firebase_messaging_token: text(),
} satisfies Record<string, KeySpec>;

type SettingKey = keyof typeof SETTING_KEYS;

function specOf(key: string): KeySpec | undefined {
  return Object.hasOwn(SETTING_KEYS, key) ? SETTING_KEYS[key as SettingKey] : undefined;
}

function hasKind(value: unknown, kind: SettingKind): boolean {
  switch (kind) {
    case "string":
      return typeof value === "string";
    case "integer":
      return Number.isInteger(value);
    case "boolean":
      return typeof value === "boolean";
    case "list":
      return Array.isArray(value);
    case "map":
      return typeof value === "object" && value !== null && !Array.isArray(value);
    case "any":
      return true;
  }
}

/** The settings store: a persistent key-value store with a cache and a default for every key. */
export class SettingService extends Service {
  private _storageBox: KeyValueStore | undefined;
  private readonly _cache = new Map<string, unknown>();

  constructor(private readonly openStore: () => KeyValueStore = openKeyValueStore) {
    super();
  }

  override onInit(): void {
    if (this._storageBox) throw new Error("The settings store is already open");
    this._storageBox = this.openStore();
  }

  /**
   * The value of a key, checked against `kind` (by default the key's own shape). A stored value
   * of the wrong shape is replaced by the default and reported, so a bad value cannot stick.
   */
  read<T>(key: string, kind: SettingKind = specOf(key)?.kind ?? "any"): T {
    try {
      const value = this._cache.has(key) ? this._cache.get(key) : this._loadFromStorage(key);
      return checked<T>(key, value, kind);
    } catch (error) {
      const fallback = this.getDefaultValue(key);
      this.write(key, fallback).catch((e: unknown) => UtilHelper._logError(e));
      UtilHelper._logError(error);
      return checked<T>(key, fallback, kind);
    }
  }

  /** Stores a value; a missing value removes the key. The cache shows the change at once. */
  async write<T>(key: string, value: T | null | undefined): Promise<void> {
    if (value === null || value === undefined) {
      this._cache.delete(key);
      this.store.remove(key);
      return;
    }
    this._cache.set(key, value);
    this.store.write(key, value);
  }

  getDefaultValue(key: string): unknown {
    return specOf(key)?.defaultValue() ?? "";
  }

  private _loadFromStorage(key: string): unknown {
    const stored = this.store.read(key);
    // A default is cached but not stored, so a later default change reaches old installs.
    const value = stored === undefined ? this.getDefaultValue(key) : stored;
    this._cache.set(key, value);
    return value;
  }

  private get store(): KeyValueStore {
    if (!this._storageBox)
      throw new Error("The settings store is not open: find SettingService through the registry");
    return this._storageBox;
  }
}

function checked<T>(key: string, value: unknown, kind: SettingKind): T {
  if (!hasKind(value, kind)) {
    // The value itself stays out of the message: it is uploaded, and settings hold personal data.
    const found = Array.isArray(value) ? "list" : value === null ? "null" : typeof value;
    throw new TypeError(`Setting "${key}" holds a value of type ${found}, expected ${kind}`);
  }
  return value as T;
}
