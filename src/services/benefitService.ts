/*
 * Fetches the benefit lists and single benefits. Each public call goes through the private post,
 * which waits for the authorisation header before sending, so a failed header read rejects the
 * call with nothing sent.
 */
import { postForm, type Json } from '@/util/http';
import { Utility } from '@/util/Utility';

/** The benefit calls go straight to the HTTP client: no "SERVER ERROR" alert, reply unchanged. */
export class BenefitService {
  readonly utility = new Utility();

  private async post(path: string, fields: Record<string, string> = {}): Promise<Json> {
    return postForm(path, fields, await this.utility.authorizationHeader());
  }

  getBenefitLists(): Promise<Json> {
    return this.post('api/mobile/benefit/get_customized_lists');
  }

  getSeniorBenefitLists(): Promise<Json> {
    return this.post('api/mobile/benefit/get_senior_lists');
  }

  getGPBenefitLists(): Promise<Json> {
    return this.post('api/mobile/benefit/get_gp_lists');
  }

  /**
   * The id is turned into text for the string-only fields: 7 becomes "7".
   */
  getBenefitDetail(id: number): Promise<Json> {
    return this.post('api/mobile/benefit/get_benefit_detail', { bId: String(id) });
  }
}
