import { readInteger, readObject, readOptionalInteger } from "../../json/json-fields";

/** Daily e-mail counts (section "digital"); -1 means "I don't know". */
export class DigitalSurveyModel {
  userId?: number;
  emailSend?: number;
  attachmentSend?: number;
  newsletterDaily?: number;
  spamsDaily?: number;

  constructor(fields: Partial<DigitalSurveyModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DigitalSurveyModel {
    const obj = readObject(json, "digital");
    return new DigitalSurveyModel({
      userId: readOptionalInteger(obj, "user_id"),
      emailSend: readInteger(obj, "email_send"),
      attachmentSend: readInteger(obj, "attachment_send"),
      newsletterDaily: readInteger(obj, "newsletter_daily"),
      spamsDaily: readInteger(obj, "spams_daily"),
    });
  }
}
