import { ExecutiveMemberModel } from '@/models/ExecutiveMemberModel';
import { FamilyMemberModel } from '@/models/FamilyMemberModel';
import { GPMemberModel } from '@/models/GPMemberModel';
import { JuniorMemberModel } from '@/models/JuniorMemberModel';
import { SeniorMemberModel } from '@/models/SeniorMemberModel';
import { ECardService, type CardTier } from '@/wire/eCardService';
import type { Json } from '@/wire/http';
import { readOutcome } from '@/wire/outcome';
import { arrayOf, objectOf } from '@/wire/readReply';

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
  private static readonly eCardService = new ECardService();

  private static async fetchRecord<T extends CardRecord>(tier: CardTier, record: T): Promise<T> {
    const outcome = readOutcome(await ECardController.eCardService.getMemberData(tier));
    if (outcome.kind === 'success') record.fromJson(objectOf(outcome.data, '"data"'));
    return record;
  }

  static getSeniorMemberData(): Promise<SeniorMemberModel> {
    return ECardController.fetchRecord('senior', new SeniorMemberModel());
  }

  static getGPMemberData(): Promise<GPMemberModel> {
    return ECardController.fetchRecord('gp', new GPMemberModel());
  }

  static getExecutiveMemberData(): Promise<ExecutiveMemberModel> {
    return ECardController.fetchRecord('executive', new ExecutiveMemberModel());
  }

  static getFamilyMemberData(): Promise<FamilyMemberModel> {
    return ECardController.fetchRecord('family', new FamilyMemberModel());
  }

  static async getJuniorMemberData(): Promise<JuniorMemberModel[]> {
    const outcome = readOutcome(await ECardController.eCardService.getMemberData('junior'));
    if (outcome.kind !== 'success') return [];
    return arrayOf(outcome.data, '"data"').map((element, index) =>
      new JuniorMemberModel().fromJson(objectOf(element, `"data"[${index}]`)),
    );
  }
}
