/*
 * Keeps the signed-in member's record and announces changes to subscribers. A reload goes through
 * the service and readOutcome, and fromJson then overwrites the whole record and notifies. A
 * successful update triggers the same reload, so the fields come from the backend's reply and not
 * from the submitted form. Unlike the strict event and partner readers, this one turns a text of
 * the wrong type into null or an empty text instead of throwing.
 */
import { Common } from '@/util/Common';
import { isJsonObject, type Json, type JsonObject } from '@/wire/http';
import { readOutcome } from '@/wire/outcome';
import { looseText as text } from '@/wire/readReply';
import { UserService } from '@/wire/userService';

import { ChangeNotifier } from './ChangeNotifier';

type Text = string | null;

// The member's record reads leniently: a value of another type is no value.
const textOrEmpty = (value: Json | undefined): string => text(value) ?? '';

/** A membership flag is set only by the exact text "1". */
export function isFlagSet(value: Text | undefined): boolean {
  // The text "01", null and undefined all count as off.
  return value === '1';
}

/** The signed-in member's record; one shared instance for the whole run. */
export class UserModel extends ChangeNotifier {
  weight = 0;
  height = 0;
  weightGoal = 0;
  salutation: Text = null;
  firstName: Text = null;
  lastName: Text = null;
  role: Text = null;
  profileImage: Text = null;
  email: Text = null;
  contact: Text = null;
  ic: Text = null;
  passport: Text = null;
  hospitalNo: Text = null;
  dob: Text = null;
  addressOne: Text = null;
  addressTwo: Text = null;
  postCode: Text = null;
  country: Text = null;
  stateName: Text = null;
  cityName: Text = null;
  bloodPressure: Text = null;
  bloodType: Text = null;
  id: Text = null;
  seniorMemberRegistration: Text = null;
  seniorMemberApproval: Text = null;
  gpMemberRegistration: Text = null;
  gpMemberApproval: Text = null;
  hasJunior: Text = null;
  executiveMemberRegistration: Text = null;
  executiveMemberApproval: Text = null;
  familyMemberRegistration: Text = null;
  familyMemberApproval: Text = null;
  nationality: Text = null;

  readonly userService = new UserService();

  /**
   * Replaces the record and does not merge: a key absent from the JSON clears the text loaded
   * before.
   */
  fromJson(json: JsonObject): void {
    this.weight = Common.nullZerofy(json.weight);
    this.height = Common.nullZerofy(json.height);
    this.weightGoal = Common.nullZerofy(json.weight_goal);
    this.salutation = textOrEmpty(json.salutation);
    // The names, role, picture, id and has_junior stay null when there is no value, so readers of
    // these fields have to handle null even after a load.
    this.firstName = text(json.first_name);
    this.lastName = text(json.last_name);
    this.role = text(json.role);
    this.profileImage = text(json.profile_image);
    this.email = textOrEmpty(json.email);
    this.contact = textOrEmpty(json.contact);
    this.ic = textOrEmpty(json.ic);
    this.passport = textOrEmpty(json.passport);
    this.hospitalNo = textOrEmpty(json.hospital_no);
    this.dob = textOrEmpty(json.dob);
    this.addressOne = textOrEmpty(json.address_one);
    this.addressTwo = textOrEmpty(json.address_two);
    this.postCode = textOrEmpty(json.post_code);
    this.country = textOrEmpty(json.country);
    this.stateName = textOrEmpty(json.state_name);
    this.cityName = textOrEmpty(json.city_name);
    this.bloodPressure = textOrEmpty(json.blood_pressure);
    this.bloodType = textOrEmpty(json.blood_type);
    this.id = text(json.id);
    this.seniorMemberRegistration = textOrEmpty(json.senior_member_registration);
    this.seniorMemberApproval = textOrEmpty(json.senior_member_approval);
    this.gpMemberRegistration = textOrEmpty(json.gp_member_registration);
    this.gpMemberApproval = textOrEmpty(json.gp_member_approval);
    this.hasJunior = text(json.has_junior);
    this.executiveMemberRegistration = textOrEmpty(json.executive_member_registration);
    this.executiveMemberApproval = textOrEmpty(json.executive_member_approval);
    this.familyMemberRegistration = textOrEmpty(json.family_member_registration);
    this.familyMemberApproval = textOrEmpty(json.family_member_approval);
    this.nationality = textOrEmpty(json.nationality);
    // Comes last because listeners run at once and must find the complete record.
    this.notifyListeners();
  }

  /** Reloads the record; subscribers are told even when the reload failed. */
  async getUserData(): Promise<void> {
    try {
      const outcome = readOutcome(await this.userService.getUserData());
      // A refusal, or a success whose data is not an object, keeps the record loaded before.
      if (outcome.kind === 'success' && isJsonObject(outcome.data)) this.fromJson(outcome.data);
    } finally {
      // Runs on a thrown error too, which still reaches the caller afterwards.
      this.notifyListeners();
    }
  }

  async updateUser(form: Record<string, unknown>): Promise<Json> {
    const reply = await this.userService.updateUser(form);
    // The reload is awaited, so it has finished when the caller gets the reply. A refused update
    // skips it; the raw reply is returned in both cases for the caller to read.
    if (readOutcome(reply).kind === 'success') await this.getUserData();
    return reply;
  }

  /**
   * Passes the raw reply on without touching the record or telling its subscribers.
   */
  updatePassword(form: Record<string, unknown>): Promise<Json> {
    return this.userService.updatePassword(form);
  }

  /** Whole years since the date of birth; an unknown date counts as today. */
  getAge(dob: string | null | undefined, now: Date = new Date()): number {
    if (!dob || dob === '0000-00-00') return 0;
    const [year, month, day] = dob.split('-').map(Number);
    // Months count from 0 in Date, so "1990-05-20" becomes new Date(1990, 4, 20), midnight in
    // local time.
    const born = new Date(year, month - 1, day);
    const days = Math.floor((now.getTime() - born.getTime()) / 86_400_000);
    return Math.floor(days / 365);
  }
}
