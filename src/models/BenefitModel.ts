import { BenefitService } from '@/wire/benefitService';
import type { Json } from '@/wire/http';
import { readOutcome } from '@/wire/outcome';
import { integerText, isUnreadable, objectOf, textOrNull } from '@/wire/readReply';

/** One benefit of a partner merchant. */
export class BenefitModel {
  id = 0;
  title: string | null = null;
  benefitImage: string | null = null;
  description: string | null = null;
  tnc: string | null = null;
  merchantName: string | null = null;

  readonly benefitService = new BenefitService();

  /** Throws for a value of the wrong type, leaving the record as it was. */
  fromJson(value: Json): void {
    const json = objectOf(value, 'benefit');
    const id = integerText(json, 'id');
    const title = textOrNull(json, 'title');
    const benefitImage = textOrNull(json, 'benefit_image');
    const description = textOrNull(json, 'description');
    const tnc = textOrNull(json, 'tnc');
    const merchantName = textOrNull(json, 'merchant_name');
    // Checked for type, not kept.
    textOrNull(json, 'merchant_address');
    textOrNull(json, 'merchant_coordinate');
    Object.assign(this, { id, title, benefitImage, description, tnc, merchantName });
  }

  static fromJson(json: Json): BenefitModel {
    const benefit = new BenefitModel();
    benefit.fromJson(json);
    return benefit;
  }

  /** The list of a success reply, or null for a refusal or a list that cannot be read. */
  private static listFrom(reply: Json): BenefitModel[] | null {
    const outcome = readOutcome(reply);
    if (outcome.kind !== 'success' || !Array.isArray(outcome.data)) return null;
    try {
      return outcome.data.map((item) => BenefitModel.fromJson(item));
    } catch (error) {
      if (isUnreadable(error)) return null;
      throw error;
    }
  }

  async getBenefitLists(): Promise<BenefitModel[] | null> {
    return BenefitModel.listFrom(await this.benefitService.getBenefitLists());
  }

  async getSeniorBenefitLists(): Promise<BenefitModel[] | null> {
    return BenefitModel.listFrom(await this.benefitService.getSeniorBenefitLists());
  }

  async getGPBenefitLists(): Promise<BenefitModel[] | null> {
    return BenefitModel.listFrom(await this.benefitService.getGPBenefitLists());
  }

  /** Fills this record on success; true when it was filled. */
  async getBenefitDetail(id: number): Promise<boolean> {
    const outcome = readOutcome(await this.benefitService.getBenefitDetail(id));
    if (outcome.kind !== 'success') return false;
    try {
      this.fromJson(outcome.data ?? null);
      return true;
    } catch (error) {
      if (isUnreadable(error)) return false;
      throw error;
    }
  }
}
