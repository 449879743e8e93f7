/*
 * Turns the JSON of the e-mail answers into a record of counts with an optional user id, rejecting
 * values of the wrong type.
 */
import { fieldNames } from "@verdalyn/contract";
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

  /**
   * A missing or null count becomes 0, while -1 passes through as an ordinary integer, so the two
   * stay distinct in the record.
   */
  static fromJson(json: unknown): DigitalSurveyModel {
    const obj = readObject(json, "digital");
    return new DigitalSurveyModel({
      userId: readOptionalInteger(obj, fieldNames.userId),
      emailSend: readInteger(obj, fieldNames.emailSend),
      attachmentSend: readInteger(obj, fieldNames.attachmentSend),
      newsletterDaily: readInteger(obj, fieldNames.newsletterDaily),
      spamsDaily: readInteger(obj, fieldNames.spamsDaily),
    });
  }
}
