import { UserModel } from "../models/user-model/UserModel";
import { describeError } from "../platform/describe-error";
import { kvStore } from "../platform/kv-store";
import { debugLog } from "../utils/debug-log";

const userKey = "UserEmail";
const loginKey = "Login";
const surveyKey = "Survey";

/** The stored sign-in: the only code that touches the device's key-value store. */
export const SharedPrefModel = {
  /** Stores the user's record (UserModel.toJson) as compact JSON text, replacing any earlier one. */
  async setUserData(record: object): Promise<void> {
    await kvStore.setString(userKey, JSON.stringify(record));
  },

  /**
   * The signed-in user, or null when nobody is signed in. A stored record that
   * cannot be read counts as no user (and is logged), so a damaged store never
   * locks the user out of the welcome screen.
   */
  async getUserData(): Promise<UserModel | null> {
    const text = await kvStore.getString(userKey);
    if (text === null) return null;
    try {
      const decoded: unknown = JSON.parse(text);
      if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
        throw new Error("stored user is not an object");
      }
      return UserModel.fromJson(decoded as Record<string, unknown>);
    } catch (error) {
      debugLog("stored user unreadable -> ", describeError(error));
      return null;
    }
  },

  async setLogin(): Promise<void> {
    await kvStore.setBool(loginKey, true);
  },

  async setSurvey(): Promise<void> {
    await kvStore.setBool(surveyKey, true);
  },

  /** Log-out: clears the whole store. */
  async clear(): Promise<void> {
    await kvStore.clear();
  },
};
