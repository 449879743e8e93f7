import type { UserModel } from "../../models/user-model/UserModel";
import { navigation } from "../../navigation/route-stack";
import { transitions } from "../../navigation/transitions";
import { SharedPrefModel } from "../../shared-pref/SharedPrefModel";

/** The whole stack gives way to the main screen or, before the first survey, the questionnaire. */
export function enterApp(surveyFilled: boolean | undefined): void {
  navigation.clearAndPush(surveyFilled ? "MainScreen" : "QuestionsScreen", {}, transitions.slideRight);
}

/** Stores the signed-in user, then enters the app. */
export async function storeAndEnter(user: UserModel): Promise<void> {
  await SharedPrefModel.setUserData(user.toJson());
  enterApp(user.surveyFilled);
}
