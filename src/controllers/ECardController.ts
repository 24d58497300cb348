/*
 * Fetches membership card data from the backend and turns the replies into model objects. The
 * public methods all go through one authorised POST with an empty form. Single-record tiers then
 * share a helper that fills a new model, while the juniors' reply is read as a list.
 */
import { ExecutiveMemberModel } from '@/models/ExecutiveMemberModel';
import { FamilyMemberModel } from '@/models/FamilyMemberModel';
import { GPMemberModel } from '@/models/GPMemberModel';
import { JuniorMemberModel } from '@/models/JuniorMemberModel';
import { SeniorMemberModel } from '@/models/SeniorMemberModel';
import { isSuccess, postForm, type Json } from '@/util/http';
import { arrayOf, objectOf } from '@/util/readReply';
import { Utility } from '@/util/Utility';

/**
 * What the shared helper needs from a model: fromJson must fill the instance itself, because its
 * return value is not used there.
 */
interface CardRecord {
  fromJson(json: Record<string, Json>): unknown;
}

/**
 * The member's card records, one fetch per tier. The calls bypass the request layer's
 * overlay and alert: callers decide what a failure shows. A refusal gives an empty record;
 * a transport failure or a reply of the wrong shape rejects.
 */
export class ECardController {
  private static sharedUtility?: Utility;

  /**
   * Created on first use and then shared by all later calls.
   */
  private static get utility(): Utility {
    return (ECardController.sharedUtility ??= new Utility());
  }

  /**
   * The header is awaited first, so if building it fails nothing is posted.
   */
  private static async post(endpoint: string): Promise<Json> {
    const headers = await ECardController.utility.authorizationHeader();
    return postForm(`api/mobile/e_card/${endpoint}`, {}, headers);
  }

  /**
   * Fills the passed record in place and returns that same instance, untouched after a refusal.
   * Callers pass a new model each time, so no values carry over from an earlier fetch.
   */
  private static async fetchRecord<T extends CardRecord>(endpoint: string, record: T): Promise<T> {
    const reply = await ECardController.post(endpoint);
    if (isSuccess(reply)) record.fromJson(objectOf(reply.data, '"data"'));
    return record;
  }

  static getSeniorMemberData(): Promise<SeniorMemberModel> {
    return ECardController.fetchRecord('get_senior_member_data', new SeniorMemberModel());
  }

  static getGPMemberData(): Promise<GPMemberModel> {
    return ECardController.fetchRecord('get_gp_member_data', new GPMemberModel());
  }

  static getExecutiveMemberData(): Promise<ExecutiveMemberModel> {
    return ECardController.fetchRecord('get_executive_member_data', new ExecutiveMemberModel());
  }

  static getFamilyMemberData(): Promise<FamilyMemberModel> {
    return ECardController.fetchRecord('get_family_member_data', new FamilyMemberModel());
  }

  /**
   * A refusal gives an empty list, which the caller cannot tell from a member without juniors.
   */
  static async getJuniorMemberData(): Promise<JuniorMemberModel[]> {
    const reply = await ECardController.post('get_junior_member_data');
    if (!isSuccess(reply)) return [];
    // The index goes into the label, so a bad second element is named "data"[1]. An element that
    // throws rejects the whole call.
    return arrayOf(reply.data, '"data"').map((element, index) =>
      new JuniorMemberModel().fromJson(objectOf(element, `"data"[${index}]`)),
    );
  }
}
